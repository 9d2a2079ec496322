import { IS_WEB } from '../platform/detection';

/**
 * The spoken label of a touchable whose own texts already name it (a chat row, an address row,
 * a product card). On Android it is the label TalkBack reads. In the browser the element is named
 * by its texts instead: react-native-web draws each text as a block with no space between them, so
 * no label could hold the visible words as a voice-control user reads them, and axe rightly
 * flags a label that differs from what is shown.
 */
export function contentLabel(label: string): { accessibilityLabel?: string } {
  return IS_WEB ? {} : { accessibilityLabel: label };
}

/**
 * Spread on a scroll area whose content holds nothing focusable (a picture pager, a message list),
 * so that a keyboard user can still reach it and scroll it with the arrow keys in the browser.
 */
export const KEYBOARD_SCROLLABLE: { tabIndex?: 0 } = IS_WEB ? { tabIndex: 0 } : {};

/*
 * Checks the frame every screen stands in: pinned to its card, with header, content and bottom bar
 * in order, and only the content scrolling. Position is judged from the rendered tree, by text
 * order and by which boxes enclose a text. Several tests render once and then rerender with one
 * prop changed, so they also cover a switch on a mounted frame.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { hostAncestors, propsOf, styleOf, textOf } from '../test/host';
import { renderWithProviders } from '../test-utils';
import { DarkAppTheme, LightAppTheme, SIZES } from '../theme';

import Screen from './Screen';
import Text from './Text';

/**
 * A function rather than a stored value, so that it reads the style afresh after a rerender.
 */
const frameStyle = () => styleOf(screen.getByTestId('frame'));

describe('Screen', () => {
  it.each([
    ['scroll', undefined],
    ['fixed', 'fixed'],
  ] as const)('the %s frame is pinned to every edge of its card', (_name, preset) => {
    renderWithProviders(
      preset === 'fixed' ? <Screen preset="fixed" testID="frame" /> : <Screen testID="frame" />,
    );
    expect(frameStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });

  it('lays out the header, the content and the bottom bar in that order', () => {
    renderWithProviders(
      <Screen header={<Text>head</Text>} bottomBar={<Text>foot</Text>}>
        <Text>body</Text>
      </Screen>,
    );
    // Matches come back in tree order, which makes the list of texts a check of the layout order.
    const texts = screen.getAllByText(/head|body|foot/).map(textOf);
    expect(texts).toEqual(['head', 'body', 'foot']);
  });

  it('scrolls the content between the bars in the scroll preset only', () => {
    const { rerender } = renderWithProviders(
      <Screen header={<Text>head</Text>} bottomBar={<Text>foot</Text>} scrollTestID="area">
        <Text>body</Text>
      </Screen>,
    );
    const area = screen.getByTestId('area');
    // The lookup by type throws unless there is exactly one scroll view, and the test id ties that
    // one to `area`.
    expect(propsOf(screen.UNSAFE_getByType(ScrollView)).testID).toBe('area');
    expect(area).toContainElement(screen.getByText('body'));
    expect(area).not.toContainElement(screen.getByText('head'));
    expect(area).not.toContainElement(screen.getByText('foot'));

    rerender(
      <Screen preset="fixed">
        <Text>body</Text>
      </Screen>,
    );
    // The fixed preset leaves scrolling to the screen's own lists, so the frame must add no scroll
    // view around them.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  /**
   * Whether a box around the text keeps it to the centred column (a scroll area's content box
   * is drawn from its `contentContainerStyle`).
   */
  const inColumn = (text: string) =>
    hostAncestors(screen.getByText(text)).some((box) =>
      [styleOf(box), StyleSheet.flatten(propsOf(box).contentContainerStyle) ?? {}].some(
        (style) => style.maxWidth === SIZES.container && style.alignSelf === 'center',
      ),
    );

  it.each([
    ['scroll', undefined],
    ['fixed', 'fixed'],
  ] as const)(
    'the %s frame keeps the content and the bottom bar to the column, the header not',
    (_name, preset) => {
      const props = {
        header: <Text>head</Text>,
        bottomBar: <Text>foot</Text>,
        children: <Text>body</Text>,
      };
      const { rerender } = renderWithProviders(
        preset === 'fixed' ? <Screen preset="fixed" {...props} /> : <Screen {...props} />,
      );
      // The header is placed straight in the frame and so is never narrowed here. The content gets
      // the column from the scroll area's content style or from the fixed preset's wrapper, the
      // bar from a wrapper of its own.
      expect(['head', 'body', 'foot'].map(inColumn)).toEqual([false, true, true]);
      rerender(
        preset === 'fixed' ? (
          <Screen preset="fixed" column={false} {...props} />
        ) : (
          <Screen column={false} {...props} />
        ),
      );
      // Turning the column off must free the bar as well as the content, since one prop governs
      // both.
      expect(['head', 'body', 'foot'].map(inColumn)).toEqual([false, false, false]);
    },
  );

  it("draws the bottom bar's backdrop across the whole width behind the bar", () => {
    renderWithProviders(
      <Screen bottomBar={<Text>foot</Text>} bottomBarBackdrop={<Text>band</Text>}>
        <Text>body</Text>
      </Screen>,
    );
    // The band fills a layer beside the bar's column wrapper, not inside it, so it can span the
    // window while the bar stays narrow.
    expect(inColumn('band')).toBe(false);
    expect(inColumn('foot')).toBe(true);
    const texts = screen.getAllByText(/body|band|foot/).map(textOf);
    // Later siblings are painted on top, so the band has to come before the bar's content in the
    // tree to lie behind it.
    expect(texts).toEqual(['body', 'band', 'foot']);
  });

  it.each([
    ['light', false, LightAppTheme.colors.background],
    ['dark', true, DarkAppTheme.colors.background],
  ])("fills with the %s theme's background unless given another", (_name, dark, background) => {
    const { rerender } = renderWithProviders(<Screen testID="frame" />, { dark });
    expect(frameStyle().backgroundColor).toBe(background);
    // A given colour replaces the theme's, so the same value is expected in the light and the dark
    // run.
    rerender(<Screen testID="frame" backgroundColor="#80909C" />);
    expect(frameStyle().backgroundColor).toBe('#80909C');
  });
});

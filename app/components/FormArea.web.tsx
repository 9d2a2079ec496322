import { createElement, type ReactNode } from 'react';

const LAYOUT_NEUTRAL = { display: 'contents' } as const;

/**
 * In the browser the fields sit in a form element, as browsers and password managers expect of
 * password fields. The form never submits: the screens' buttons only navigate.
 */
export default function FormArea({ children }: { children: ReactNode }) {
  return createElement(
    'form',
    {
      style: LAYOUT_NEUTRAL,
      noValidate: true,
      onSubmit: (event: { preventDefault: () => void }) => event.preventDefault(),
    },
    children,
  );
}

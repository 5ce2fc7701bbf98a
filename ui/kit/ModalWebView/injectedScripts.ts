/**
 * The only scripts a web view may run in a page, by name: an owner picks one, nothing from outside
 * is ever run. Each ends in `true;` as the phone's web view expects.
 */
export const INJECTED_SCRIPTS = {
  /** Marks the page as shown inside the app, so the site can hide its own header and footer. */
  markInApp: "document.documentElement.setAttribute('data-in-app', 'true'); true;",
  /**
   * Fits a bank's card page to the phone: centres the body's content at full width. Style only;
   * it never reads the page or its form fields.
   */
  centerBankPage:
    "(function(){var s=document.createElement('style');s.textContent='body{width:100%;margin:0;display:flex;flex-direction:column;align-items:center;justify-content:center}';document.head.appendChild(s);})(); true;",
} as const satisfies Record<string, string>;

export type InjectedScriptName = keyof typeof INJECTED_SCRIPTS;

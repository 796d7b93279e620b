/** A phone has no browser history; its back key reaches dialogs and menus by their own means. */
export function useBrowserBack(_active: boolean, _onBack: () => void): void {}

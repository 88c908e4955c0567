/** The action buttons' operations, wired by the screen. */
export interface EditorActions {
  save: () => void;
  test: () => void;
  copyJson: () => void;
  copyText: () => void;
  validate: () => void;
  clear: () => void;
  close: () => void;
}

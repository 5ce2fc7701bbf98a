export interface KeyboardShown {
  /** The keyboard's height in points. */
  height: number;
}

export interface KeyboardService {
  /** Hides the keyboard and takes focus from the field that has it. */
  dismiss(): void;
  /** Called each time the keyboard has come up; answers a function that stops listening. */
  addShowListener(listener: (event: KeyboardShown) => void): () => void;
  /** Called each time the keyboard has gone; answers a function that stops listening. */
  addHideListener(listener: () => void): () => void;
}

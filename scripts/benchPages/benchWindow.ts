/** What a benchmark page offers its runner. */
export interface BenchWindow {
  /** switches to the language and resolves with the milliseconds it took */
  benchSwitch?: (code: string) => Promise<number>;
}

export const benchWindow = window as Window & BenchWindow;

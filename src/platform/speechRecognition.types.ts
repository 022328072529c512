/** What the recogniser reports during one listening turn. */
export type RecognitionHandlers = {
  onSpeechStart?: () => void;
  /** The latest partial alternatives, best first. */
  onSpeechPartialResults?: (alternatives: string[]) => void;
  /** The final alternatives, best first. */
  onSpeechResults?: (alternatives: string[]) => void;
  onSpeechEnd?: () => void;
  onSpeechError?: (error: unknown) => void;
};

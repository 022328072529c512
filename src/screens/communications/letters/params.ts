import type { DeclareParams } from '../../../navigation';

export type LettersRouteParams = DeclareParams<{
  DearTQ: { fromRoute?: string } | undefined;
  // `title` only from the anniversary hub; the id arrives as a number or a text.
  DearEmployerContent: { article: unknown; title?: string; fromRoute?: string; commentCount?: unknown; id?: unknown; type?: unknown };
}>;

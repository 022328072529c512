import type { DeclareParams } from '../../../navigation';

// Item ids arrive from lists, pushes, search and Home as numbers or texts; the screens check them.
export type NewsRouteParams = DeclareParams<{
  News: { fromRoute?: string } | undefined;
  NewsContent: { news: unknown; fromRoute?: string; commentCount?: unknown; id?: unknown; type?: unknown };
  NewsSearch: { parentView: string };
  NewsBoard: Record<string, unknown> | undefined;
}>;

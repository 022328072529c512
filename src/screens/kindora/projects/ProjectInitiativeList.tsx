/*
 * Joins the paged list to the initiative card, leaving the loading, the empty text and the tap
 * handling to the calling screen.
 */
import { PagedList } from '../../../components/list/PagedList';
import type { usePagedLoad } from '../../../hooks/usePagedLoad';
import type { KindoraInitiative } from '../types';
import { useKindoraSheet } from '../useKindoraLook';
import { ProjectInitiativeItem } from './ProjectInitiativeItem';

/**
 * Derived from the hook's return type for initiative rows, so the props follow the hook if its
 * shape changes.
 */
type Loaded = ReturnType<typeof usePagedLoad<KindoraInitiative>>;

/** A paged list of a project's initiatives, as its three screens show them. */
export function ProjectInitiativeList({ paged, load, emptyText, label, onOpen }: {
  paged: Loaded['paged'];
  load: Loaded['load'];
  emptyText: string;
  label: string;
  onOpen: (item: KindoraInitiative) => void;
}) {
  // Read once here and passed to each row, so the rows need no sheet lookup of their own.
  const sheet = useKindoraSheet();
  return (
    <PagedList
      accessibilityLabel={label}
      paged={paged}
      load={load}
      emptyText={emptyText}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ProjectInitiativeItem item={item} sheet={sheet} onPress={onOpen} />}
    />
  );
}

// Small records in the back-end's shapes.

export const feat = (identifier: string, root: string, extra: Record<string, unknown> = {}) => ({
  id: identifier,
  identifier,
  title: identifier.toUpperCase(),
  sequence: 1,
  isHighlighted: false,
  root_section_identifier: root,
  ...extra,
});

/**
 * `extra` is spread last, so a key given there replaces the default, `features` included.
 */
export const sec = (identifier: string, features: ReturnType<typeof feat>[], extra: Record<string, unknown> = {}) => ({
  id: identifier,
  identifier,
  title: identifier,
  sequence: 1,
  features,
  ...extra,
});

/**
 * Builds a whole reply body: the sections sit under `data.section_list`, while `timestamp` stands
 * beside `data`, not inside it.
 */
export const menuReply = (timestamp: string, sections: ReturnType<typeof sec>[]) => ({
  status: true,
  message: 'ok',
  timestamp,
  data: { section_list: sections },
});

/**
 * The id also picks the picture, so `person(7, 'Own')` gets `p7.png` and the employee name 'Own
 * Rao'.
 */
export const person = (id: number, first: string) => ({
  employee_id: id,
  first_name: first,
  last_name: 'Rao',
  employee_name: `${first} Rao`,
  profile_picture: { base_url: 'https://cdn.test/', image_path: `p${id}.png` },
  location: { title: 'Pune' },
});

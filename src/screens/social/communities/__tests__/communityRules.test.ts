import { encodeFormBody } from '../../../../api/client';
import { gridMap, membershipLabel, membershipOf, postUploadBody, readPost } from '../communityRules';

describe('membership', () => {
  it.each([
    [{ is_member: false, approved: true }, 'Join'],
    [{ is_member: true, approved: false }, 'Waiting for admin approval'],
    [{ is_member: true, approved: true }, 'View Posts'],
    [{ is_member: 'true', approved: true }, 'Join'],
    [null, 'Join'],
  ])('%j reads %s', (record, label) => expect(membershipLabel(membershipOf(record))).toBe(label));
});

describe('the grid map', () => {
  it('keeps the first of repeated categories and skips broken entries', () => {
    const map = gridMap([
      { category_id: 1, communities: [{ community_id: 11 }] },
      { category_id: '1', communities: [{ community_id: 99 }] },
      null,
      { category_id: 2, communities: 'none' },
    ]);
    expect(map && Object.fromEntries(map)).toEqual({ '1': [{ community_id: 11 }], '2': [] });
  });

  it.each([[[]], [null], ['x']])('gives nothing to replace the grids for %j', (entries) => expect(gridMap(entries)).toBeNull());
});

describe('the post body', () => {
  it.each([
    ['no links, no audience', [], {}, 'description=Hi%20there&tags=5%2C6'],
    ['two links', ['https://a.test', 'https://b.test'], {}, 'description=Hi%20there&tags=5%2C6&links%5B%5D%5B0%5D=https%3A%2F%2Fa.test&links%5B%5D%5B1%5D=https%3A%2F%2Fb.test'],
    ['only locations', [], { location_id: '4,7' }, 'description=Hi%20there&tags=5%2C6&location_id=4%2C7'],
    ['every audience, in order', [], { layer_id: '9', geography_id: '1', level_id: '3' }, 'description=Hi%20there&tags=5%2C6&geography_id=1&level_id=3&layer_id=9'],
  ])('%s', (_, links, audience, body) => expect(encodeFormBody(postUploadBody('Hi there', '5,6', links, audience))).toBe(body));
});

describe('a post record', () => {
  it('reads a malformed record without throwing, and drops one without an id', () => {
    expect(readPost({ post_id: 3, employee: null, tags: 'x', links: [{ url: 'https://a.test' }, { url: 5 }, 'https://b.test'], comment_count: '4' })).toMatchObject({
      postId: 3,
      author: '',
      tags: [],
      links: [{ url: 'https://a.test' }, { url: '5' }, { url: 'https://b.test' }],
      commentCount: 4,
    });
    expect(readPost({ description: 'no id' })).toBeNull();
  });
});

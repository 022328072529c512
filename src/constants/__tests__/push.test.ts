/*
 * Pins the notification vocabulary and the topic list by comparing the imported objects with
 * literals written out here. The first suite checks the size of firebaseDataPayload and the exact
 * text of selected keys. The last test of each suite ties the two objects together, so a topic
 * text changed in one object but not in the other fails. Nothing is mocked and no test changes
 * shared state, so the order of the tests does not matter.
 */
import { FCM_TOPIC, firebaseDataPayload } from '../push';

describe('firebaseDataPayload', () => {
  // 88 keys over 81 texts means 7 keys repeat a text that another key already holds, as TOPIC_NEWS
  // and NEWS both hold "news". Inverting the object into a text-to-key table would therefore lose
  // entries. A new key with a new text raises both numbers, while an alias raises just the first.
  it('has 88 keys over 81 distinct values', () => {
    expect(Object.keys(firebaseDataPayload)).toHaveLength(88);
    expect(new Set(Object.values(firebaseDataPayload)).size).toBe(81);
  });

  // These rows are mostly pairs that are easy to "correct" by mistake. EVENTS holds the singular
  // "event" and EVENT the plural "events", and CONTESTS and CONTEST are crossed the same way.
  // COMMUNITIES_POST and TOPIC_COMMUNITIES_POST differ in style as well as in text.
  it.each([
    ['NOTIFICATION_TYPE', 'action'],
    ['NOTIFICATION_REFERENCE', 'reference'],
    ['TOPIC_NEWS', 'news'],
    ['NEWS', 'news'],
    ['TOPIC_ANNOUNCEMENTS', 'article'],
    ['ARTICLES', 'articles'],
    ['EVENTS', 'event'],
    ['EVENT', 'events'],
    ['CONTESTS', 'contest'],
    ['CONTEST', 'contests'],
    ['GRAFITTIS', 'graffitis'],
    ['GRAFITTI', 'graffiti'],
    ['PASSWORD_REMAINDER', 'password_reminder'],
    ['ANNOUCNEMENTS_LIST', 'announcements'],
    ['GCDO_ANNOUCNEMENTS', 'gcdo_announcements'],
    ['COMMUNITIES_POST', 'communitiesPost'],
    ['TOPIC_COMMUNITIES_POST', 'community_post'],
    ['TIP', 'brieflet'],
    ['TQ30', 'tq30'],
  ] as const)('%s is "%s"', (key, value) => {
    // The `as const` on the table keeps each key a literal type, so this lookup type-checks and a
    // renamed key is a compile error as well as a failed row.
    expect(firebaseDataPayload[key]).toBe(value);
  });

  it('carries every topic among its values', () => {
    const values: readonly string[] = Object.values(firebaseDataPayload);
    // This compares texts alone, so a topic found under a different key would still pass; the
    // agreement of the keys is checked in the FCM_TOPIC suite.
    for (const topic of Object.values(FCM_TOPIC)) expect(values).toContain(topic);
  });
});

describe('FCM_TOPIC', () => {
  // Object.values follows the order in which the keys were written, and toEqual compares arrays
  // position by position. Moving a topic therefore fails here even when the set of topics is
  // unchanged.
  it('lists the nine topics in subscription order', () => {
    expect(Object.values(FCM_TOPIC)).toEqual([
      'celebrations',
      'chat',
      'classifieds',
      'community',
      'community_post',
      'ijps',
      'brieflets',
      'news',
      'article',
    ]);
  });

  it('uses the same keys as the payload vocabulary for the same texts', () => {
    for (const [key, value] of Object.entries(FCM_TOPIC)) {
      // Object.entries types its keys as plain strings, hence the cast. A topic key absent from
      // the payload object reads as undefined and fails the comparison. The check runs one way:
      // extra payload keys are allowed.
      expect(firebaseDataPayload[key as keyof typeof firebaseDataPayload]).toBe(value);
    }
  });
});

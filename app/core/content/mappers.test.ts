/*
 * Checks the grouping of sermon hits into series and the mapping of the social accounts table into
 * blocks for display, then the built-in table itself. Ids are compared with digests computed here
 * by Node's own crypto, independently of the app's MD5 code.
 */
import { createHash } from 'node:crypto';

import type { SermonHit, SocialAccountRow, SocialAccountsTable as Table } from '../utils/types';
import { getSeries, SocialAccountsTable, socialDataMapper } from '.';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const hit = (objectID: string, series: SermonHit['series'], seriesThumbnail = ''): SermonHit => ({
  objectID,
  title: objectID,
  series,
  seriesThumbnail,
});

describe('getSeries', () => {
  // A and C share a group although B stands between them, and C's picture is ignored because A
  // came first. "faith" differs from "Faith" in case, so it forms a third group.
  it('groups by exact name in order of first appearance, keeping the first picture', () => {
    const a = hit('A', 'Faith', 'https://x/faith-a.png');
    const b = hit('B', 'Hope', 'https://x/hope.png');
    const c = hit('C', 'Faith', 'https://x/faith-c.png');
    const d = hit('D', 'faith', 'https://x/lower.png');
    expect(getSeries([a, b, c, d])).toEqual([
      {
        id: md5('Faith'),
        name: 'Faith',
        thumbnail: 'https://x/faith-a.png',
        sermons: [a, c],
      },
      { id: md5('Hope'), name: 'Hope', thumbnail: 'https://x/hope.png', sermons: [b] },
      { id: md5('faith'), name: 'faith', thumbnail: 'https://x/lower.png', sermons: [d] },
    ]);
  });

  it('ids a group by the MD5 hex digest of its UTF-8 name, the same on every call', () => {
    // The accented letter and the dash take several bytes in UTF-8, so a digest taken over one
    // byte per character would not match.
    const hits = [hit('A', 'Salt & Light'), hit('B', 'Señor — Psalms')];
    const ids = getSeries(hits).map((g) => g.id);
    expect(ids).toEqual([md5('Salt & Light'), md5('Señor — Psalms')]);
    expect(getSeries(hits).map((g) => g.id)).toEqual(ids);
  });

  // Covers the three forms of a missing series: empty text, false and no field.
  it.each([
    ['an empty list', []],
    ['hits without a series', [hit('A', ''), hit('B', false), { objectID: 'C', title: 'C' }]],
  ])('gives no group for %s', (_name, hits) => {
    expect(getSeries(hits as SermonHit[])).toEqual([]);
  });

  it('skips a series name that is not text', () => {
    // The cast gets a number past the type check, as untyped search data could; the hit is skipped
    // rather than grouped under "7".
    const odd = { objectID: 'X', title: 'X', series: 7 } as unknown as SermonHit;
    expect(getSeries([odd, hit('A', 'Hope')]).map((g) => g.name)).toEqual(['Hope']);
  });
});

describe('socialDataMapper', () => {
  // The table itself starts with Instagram, so this order cannot come from walking its keys.
  it('lists Facebook, Twitter, Instagram, YouTube, whatever the table order', () => {
    const { root } = socialDataMapper(SocialAccountsTable);
    expect(root.map((b) => b.platform)).toEqual(['Facebook', 'Twitter', 'Instagram', 'YouTube']);
    expect(root.map((b) => b.accounts.length)).toEqual([5, 5, 5, 5]);
  });

  it('shows the handle as `url` and ids each account by the MD5 digest of its link', () => {
    const table: Partial<Table> = {
      instagram: [{ link: 'https://i/a', handle: '@a', avatar: 'https://p/a.png' }],
    };
    // Index 2 is Instagram's fixed place, which holds even though the other three networks are
    // missing from this table.
    const instagram = socialDataMapper(table).root[2];
    expect(instagram.accounts).toEqual([
      {
        avatar: 'https://p/a.png',
        link: 'https://i/a',
        url: '@a',
        id: md5('https://i/a'),
      },
    ]);
  });

  it('keeps all four blocks when a list is empty or missing', () => {
    // The spread keeps the `youtube` key but sets it to undefined, so this covers an empty list
    // and a missing one together.
    const { root } = socialDataMapper({ ...SocialAccountsTable, twitter: [], youtube: undefined });
    expect(root.map((b) => [b.platform, b.accounts.length])).toEqual([
      ['Facebook', 5],
      ['Twitter', 0],
      ['Instagram', 5],
      ['YouTube', 0],
    ]);
  });
});

describe('SocialAccountsTable', () => {
  it.each(Object.entries(SocialAccountsTable) as [string, SocialAccountRow[]][])(
    '%s holds five accounts with distinct https links and https pictures',
    (network, rows) => {
      expect(rows).toHaveLength(5);
      // Account ids are digests of the links, so a repeated link would give two accounts the same
      // id.
      expect(new Set(rows.map((r) => r.link)).size).toBe(5);
      for (const row of rows) {
        expect(row.link).toMatch(/^https:\/\//);
        expect(row.avatar).toMatch(/^https:\/\/.+\.(jpg|png)$/);
        // Instagram and Twitter rows carry "@" handles, while Facebook and YouTube rows carry
        // display names.
        if (network === 'instagram' || network === 'twitter') expect(row.handle).toMatch(/^@/);
        else expect(row.handle).not.toMatch(/^@/);
      }
    },
  );
});

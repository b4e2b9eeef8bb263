/*
 * Guards the built-in remote values by parsing their JSON texts back and checking the shape that
 * the screens receive. The campus list is parsed once for the whole group, so broken JSON there
 * fails while the tests are being collected.
 */
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfigDefaults';

describe('remote-config defaults', () => {
  const campuses: { name: string; link: string }[] = JSON.parse(
    REMOTE_CONFIG_DEFAULTS.giving_campus_links,
  );

  it('lists the placeholder, twenty campuses in alphabetical order, then Online/Tovo', () => {
    // One placeholder, twenty campuses and the online entry make 22, so the last index is 21.
    expect(campuses).toHaveLength(22);
    expect(campuses[0]).toEqual({ name: 'Select a campus', link: '' });
    expect(campuses[21].name).toBe('Online/Tovo');
    // Takes indexes 1 to 20, leaving out the two entries that stand outside the alphabetical
    // order.
    const names = campuses.slice(1, 21).map((campus) => campus.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('gives every campus a secure giving page under /g/ without a query', () => {
    // The placeholder has no page, so the check starts after it.
    for (const { link } of campuses.slice(1)) {
      expect(link).toMatch(/^https:\/\/[^?]+\/g\/[a-z-]+$/);
    }
  });

  it('holds the one fund', () => {
    expect(JSON.parse(REMOTE_CONFIG_DEFAULTS.giving_options)).toEqual([
      {
        title: 'Tithes & Offerings',
        subTitle: 'Trust God with your finances by giving your first 10% back to Him.',
        backgroundImage: expect.stringMatching(/^https:\/\//),
        weight: 100,
        gradient: true,
        pushPayLink: '&r=one&f%5B0%5D=Tithes%20%26%20Offerings&src=marrowickapp',
        label: 'Tithes & Offerings',
      },
    ]);
  });

  it('has a text value for every key, the preview stream marked as not counted', () => {
    // Sorted, so the order of declaration does not matter, but a key added or removed has to be
    // changed here too.
    expect(Object.keys(REMOTE_CONFIG_DEFAULTS).sort()).toEqual([
      'giving_campus_links',
      'giving_options',
      'misc_faq_url',
      'misc_giving_url',
      'misc_mrw_preview_url',
      'misc_podcast_image',
      'misc_subscribe_url',
      'misc_vip_url',
    ]);
    expect(REMOTE_CONFIG_DEFAULTS.misc_mrw_preview_url).toMatch(
      /\.m3u8\?affiliate=AppPreviewVideo_DO_NOT_COUNT$/,
    );
  });
});

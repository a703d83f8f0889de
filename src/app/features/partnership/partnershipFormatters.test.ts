/*
 * Checks the pure functions that turn raw category and track documents into what the screens use.
 * Small builders make rich-text fields, and each table row gives an input with its expected
 * result. The emphasis is on absent or empty fields and on reading a document through the names of
 * the right kind.
 */
import { getAdjustEventToken } from '@/app/features/partnership/getAdjustEventToken';
import { getPartnershipAudioCategoryFormatted } from '@/app/features/partnership/getPartnershipAudioCategoryFormatted';
import { getPartnershipAudioItemFormatted } from '@/app/features/partnership/getPartnershipAudioItemFormatted';

/**
 * One paragraph in the content service's rich-text shape, which is what firstBlockText reads.
 */
const text = (value: string) => [{ type: 'paragraph', text: value, spans: [] }];
/**
 * Leaving out the token gives an empty field rather than a missing one, so the entry still names
 * its edition.
 */
const edition = (zib_name: string, token?: string) => ({
  zib_name,
  adjust_event_token: token === undefined ? [] : text(token),
});

describe('the attribution token of a category', () => {
  // The lookup is for "migraine" in each row. With an empty migraine entry followed by one holding
  // m2, the search stops at the first, reads an empty text and yields undefined; m2 is not a
  // fallback.
  it.each([
    ['the entry of the edition', [edition('asthma', 'a1'), edition('migraine', 'm1')], 'm1'],
    [
      'the first of two entries of the edition',
      [edition('migraine', 'm1'), edition('migraine', 'm2')],
      'm1',
    ],
    ['an entry whose token is empty', [edition('migraine')], undefined],
    ['the first entry even if empty', [edition('migraine'), edition('migraine', 'm2')], undefined],
    ['no entry of the edition', [edition('asthma', 'a1')], undefined],
    ['no list at all', undefined, undefined],
  ])('%s', (_label, list_of_zibs, expected) => {
    expect(getAdjustEventToken({ list_of_zibs: list_of_zibs as never }, 'migraine')).toBe(expected);
  });
});

describe('the track and category formatters', () => {
  // The last row passes music-therapy fields with the meditation flag: the flag alone chooses the
  // field names, so title, author and address come out empty.
  it.each([
    [
      'a meditation track',
      true,
      {
        audio_meditation_title: text('Three minutes'),
        audio_meditation_author: text('Petit BamBou'),
        audio_meditation_url: { link_type: 'Media', url: 'http://audio/three.wav' },
      },
      {
        title: 'Three minutes',
        author: 'Petit BamBou',
        url: 'http://audio/three.wav',
        event: {
          play: 'petit_bambou_sound:start_play',
          pause: 'petit_bambou_sound:pause',
          resumePlay: 'petit_bambou_sound:resume_play',
        },
      },
    ],
    [
      'a music-therapy track without author',
      false,
      {
        audio_music_care_title: text('Quiet night'),
        audio_music_care_author: [],
        audio_music_care_url: { link_type: 'Media', url: 'http://audio/night.wav' },
      },
      {
        title: 'Quiet night',
        author: '',
        url: 'http://audio/night.wav',
        event: {
          play: 'music_care_sound:start_play',
          pause: 'music_care_sound:pause',
          resumePlay: 'music_care_sound:resume_play',
        },
      },
    ],
    [
      "a music-therapy track read with the meditation's names",
      true,
      { audio_music_care_title: text('Quiet night') },
      { title: '', author: '', url: '' },
    ],
  ])('%s', (_label, isMeditation, track, expected) => {
    // A partial match, so that last row can leave out the event names it doesn't state.
    expect(getPartnershipAudioItemFormatted(isMeditation, track as never)).toMatchObject(expected);
  });

  it.each([
    [
      'a meditation category',
      true,
      { meditation_name: text('Breathing'), meditation_icon: { url: 'http://icons/b.png' } },
      { categoryTitle: 'Breathing', iconUrl: 'http://icons/b.png' },
    ],
    [
      'a music-therapy category',
      false,
      { music_care_name: text('Sleep'), music_care_icon: { url: 'http://icons/s.png' } },
      { categoryTitle: 'Sleep', iconUrl: 'http://icons/s.png' },
    ],
    ['a category without fields', false, {}, { categoryTitle: '', iconUrl: '' }],
  ])('%s', (_label, isMeditation, data, expected) => {
    // An exact match: a category without fields still yields both keys, as empty strings.
    expect(getPartnershipAudioCategoryFormatted(isMeditation, data as never)).toEqual(expected);
  });
});

/*
 * Checks the picture table, its lookup by menu key and the header wave by rendering them and
 * reading the props of the resulting tree. The table's own keys drive the rendering test, so a new
 * entry is drawn there without further work, but the ordered key list must be extended by hand.
 * Colour checks go through paints(), which reads whatever was rendered last, so each test renders
 * before calling it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MaiiaSvg } from '@/app/assets/partners/MaiiaSvg';
import { TopDoctorsSvg } from '@/app/assets/partners/TopDoctorsSvg';
import { getSvg } from '@/app/components/illustrations/getSvg';
import { HeaderSvg, headerWavePath } from '@/app/components/illustrations/HeaderSvg';
import { iconType } from '@/app/components/illustrations/iconType';
import { MusicCarePng } from '@/app/components/illustrations/MusicCarePng';
import { petitBambouPng } from '@/app/components/illustrations/petitBambouPng';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import * as deviceClass from '@/platform/deviceClass';
import { renderWithProviders } from '@/test/render';

/**
 * These draw an Image rather than an Svg; a new bitmap picture must be added here or the rendering
 * test looks for the wrong element.
 */
const PICTURES = new Set<unknown>([petitBambouPng, MusicCarePng]);

type Node = ReturnType<typeof screen.getByTestId>;

/** Every fill and stroke colour of the drawn shapes. */
function paints(): string[] {
  // The search can meet the same colour on a component and on the elements it renders, so the
  // result may hold duplicates; the tests ask only whether a colour is present.
  return screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.props.fill === 'string' || typeof node.props.stroke === 'string',
  ).flatMap((node: Node) =>
    [node.props.fill, node.props.stroke].filter((c) => typeof c === 'string'),
  );
}

/**
 * The seven menu cards and four tab icons; partner marks are left out because they keep fixed
 * colours.
 */
const themedKeys = [
  'message_1',
  'article_1',
  'agenda_1',
  'profile_1',
  'questionnaire_1',
  'settings_1',
  'externalModulesList_1',
  'tabBarAgenda',
  'tabBarArticle',
  'tabBarHome',
  'tabBarQuestionnaire',
];

describe('illustration table', () => {
  it('holds its eighteen keys in order, with no chat tab', () => {
    expect(Object.keys(iconType)).toEqual([
      'message_1',
      'article_1',
      'agenda_1',
      'profile_1',
      'questionnaire_1',
      'settings_1',
      'externalModulesList_1',
      'kiplin_1',
      'maiia_1',
      'topDoctors_1',
      'topDoctors_2',
      'teleClinic_1',
      'petitBambou_1',
      'musicCare_1',
      'tabBarAgenda',
      'tabBarArticle',
      'tabBarHome',
      'tabBarQuestionnaire',
    ]);
    expect(iconType.tabBarChat).toBeUndefined();
  });

  it.each(Object.keys(iconType))('%s renders its drawing', (key) => {
    const Picture = iconType[key];
    const { UNSAFE_queryAllByType } = render(<Picture width={103.15} height={102.52} />);
    const drawn = PICTURES.has(Picture) ? UNSAFE_queryAllByType(Image) : UNSAFE_queryAllByType(Svg);
    expect(drawn).toHaveLength(1);
  });

  it.each(themedKeys)('%s draws in the theme accent colour when given none', (key) => {
    const Picture = iconType[key];
    // Both levels are spread, since replacing zibColors outright would drop the other colours the
    // drawings may read.
    const theme = { ...defaultTheme, zibColors: { ...defaultTheme.zibColors, primary: '#123456' } };
    renderWithProviders(<Picture />, { theme, withNavigation: false });
    expect(paints()).toContain('#123456');
  });

  it.each([
    ['kiplin_1', '#10C2DC'],
    ['maiia_1', '#64c9c3'],
    ['topDoctors_1', '#0c3a5b'],
    ['topDoctors_2', '#99999a'],
    ['teleClinic_1', '#359ead'],
  ])('%s keeps its brand colours when a colour is passed', (key, brand) => {
    // Magenta is in none of the expected colours, so finding it would mean that the passed colour
    // reached a shape.
    const Picture = iconType[key];
    render(<Picture color="#ff00ff" />);
    expect(paints()).toContain(brand);
    expect(paints()).not.toContain('#ff00ff');
  });

  it('gives the partner marks their default boxes', () => {
    render(
      <>
        <MaiiaSvg testID="maiia" />
        <TopDoctorsSvg testID="wide" />
      </>,
    );
    const size = (testID: string) => {
      const svg = screen.UNSAFE_getAllByType(Svg).find((node) => node.props.testID === testID);
      return [svg?.props.width, svg?.props.height];
    };
    expect(size('maiia')).toEqual([98.685, 28.783]);
    expect(size('wide')).toEqual([154.331, 25.436]);
  });

  it.each([
    [undefined, 'light'],
    [false, 'light'],
    [true, 'dark'],
  ])('petitBambouPng with isSelected %s shows the %s logo', (isSelected, variant) => {
    const Picture = petitBambouPng;
    render(<Picture isSelected={isSelected} />);
    const source = screen.UNSAFE_getByType(Image).props.source;

    // The module cache returns the very export the component loaded, so toBe can compare the two
    // by identity.
    expect(source).toBe(require(`@/app/assets/petitBambou/pbb-logo-${variant}.png`));
  });
});

describe('getSvg', () => {
  it.each([
    ['topDoctors', TopDoctorsSvg],
    ['maiia', MaiiaSvg],
    ['petitBambou', petitBambouPng],
  ])('%s gives the second variant, else the card picture', (key, expected) => {
    expect(getSvg(key)).toBe(expected);
  });

  // Suffixes are added before the lookup, so `tabBarHome` is searched as `tabBarHome_2` and
  // `tabBarHome_1` and finds nothing, although the bare key is in the table.
  it.each(['Chat', 'unknownPartner', '', 'constructor', 'tabBarHome'])(
    '%s gives nothing',
    (key) => {
      expect(getSvg(key)).toBeUndefined();
    },
  );
});

describe('HeaderSvg', () => {
  // Puts the real isTablet back, so a mocked device class does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  it('draws the mirrored band in right-to-left', () => {
    renderWithProviders(<HeaderSvg />, {
      theme: { ...defaultTheme, isRTL: true },
      withNavigation: false,
    });
    const path = screen.UNSAFE_getByType(Path).props;
    expect(path.d).toBe(headerWavePath(true));
    expect(path.d).not.toBe(headerWavePath(false));
    expect(path.fill).toBe(defaultTheme.zibColors.primary);
  });

  // The tablet box is 585 wider and 246 taller than the phone's. Sizes are compared as texts, the
  // form in which they reach Svg.
  it.each([
    [false, '515.464', '124.658'],
    [true, '1100.464', '370.658'],
  ])('on a tablet %s is drawn at %s by %s', (tablet, width, height) => {
    // Must come before render, because HeaderSvg works out its size while drawing.
    jest.spyOn(deviceClass, 'isTablet').mockReturnValue(tablet);
    render(<HeaderSvg color="#000000" />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect([svg.width, svg.height]).toEqual([width, height]);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#000000');
  });
});

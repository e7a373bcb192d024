/*
 * Draws the contents of the seven retrospective pages and pairs them with their backgrounds in
 * PAGES, keyed by page number from 1. The screen looks up an entry, calls its content function
 * with a PageContext, and places the result between the background, the close button and the
 * footer. The functions are called directly and not mounted as components, so a hook added to one
 * would belong to whichever component is rendering at that moment. Slides may lack fields or be
 * empty objects, so nested values are read with optional chaining. Page 4 has no fixed background:
 * skyOf derives its picture from the slide.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Catalogue } from '@/i18n';
import { SvgUri } from '@/platform/vectorDrawing';
import { GemDrawing, SmallCoinDrawing } from '../../components/ProfileLists/drawings';
import { worldThemes } from '../../themes/worldThemes';
import type { RetrospectiveSlide } from '../../types';
import { coverImage, insigniaOverlay, kavoriLogo, retrospectiveBackgrounds } from './pictures';
import { styles } from './styles';

type Key = Parameters<typeof Catalogue.t>[0];
/**
 * Adds the shared prefix, so 'slideTwo.coins' is looked up as
 * 'gamification.retrospective.slideTwo.coins'. The casts are needed because a composed string does
 * not match the catalogue's key type.
 */
const t = (key: string, params?: Record<string, unknown>) =>
  Catalogue.t(`gamification.retrospective.${key}` as Key, params as never);

export interface PageContext {
  /**
   * An empty object when the answer's entry was not a record, so no field can be taken for
   * granted.
   */
  slide: RetrospectiveSlide;
  /**
   * Undefined while the player's data is absent; page 1 then greets with an empty name.
   */
  playerName?: string;
  /**
   * Read by page 7 only, where an empty string counts as no icon.
   */
  gameIconPng?: string;
  schoolYear?: number;
}

/**
 * The || turns an empty address into null as well as a missing one, which ?? would not do. Height
 * follows size unless given: svg(address, 45) is a square, while svg(address, 25, 20) is 25 wide
 * and 20 high.
 */
const svg = (address: string | undefined, size: number, height = size, testID?: string) => (
  <SvgUri uri={address || null} width={size} height={height} testID={testID} />
);

/**
 * Shared by pages 2 and 7. Without gems on the slide, both numbers reach the catalogue as
 * undefined.
 */
const GemsAndCoins = ({ slide }: { slide: RetrospectiveSlide }) => (
  <View style={styles.row}>
    <GemDrawing size={24} />
    <Text style={styles.text}>
      {t('slideTwo.totalGems', { conquered: slide.gems?.conquered, total: slide.gems?.total })}
    </Text>
    <SmallCoinDrawing size={24} />
    <Text style={styles.text}>{t('slideTwo.coins', { coins: slide.coins })}</Text>
  </View>
);

/** The class's favourite icons, numbered from 1, each with its own title. */
export const ClassroomGameIconRow = ({
  icons,
}: {
  /**
   * Anything but an array draws an empty row. Titles may repeat or be missing, so the keys and
   * test ids also carry the position.
   */
  icons: RetrospectiveSlide['classroomGameIcons'];
}) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
    {(Array.isArray(icons) ? icons : []).map((icon, index) => (
      <View
        key={`${icon?.title}-${index}`}
        style={styles.listItem}
        testID={`class-icon-${index + 1}`}
      >
        <Text style={[styles.text, styles.gold]}>{index + 1}</Text>
        {svg(icon?.roundImage?.svg, 45)}
        <Text style={styles.text}>{icon?.title}</Text>
      </View>
    ))}
  </ScrollView>
);

/**
 * The title comes from the slide itself, unlike those of the other pages, which are built from
 * catalogue texts.
 */
const PageOne = ({ slide, playerName }: PageContext) => (
  <>
    <Text style={styles.title}>{slide.title}</Text>
    <Image source={kavoriLogo} style={styles.logo} resizeMode="contain" />
    <Text style={styles.text}>{t('slideOne.helloSubtitle', { name: playerName ?? '' })}</Text>
  </>
);

/**
 * The sentence is joined from four catalogue pieces, in this order. The counts are nested Text
 * elements, so they flow within the line, keep the outer font and change only the colour.
 */
const PageTwo = ({ slide }: PageContext) => (
  <>
    <Text style={styles.title}>{t('slideTwo.title')}</Text>
    <Text style={styles.text}>
      {t('slideTwo.missions')}
      <Text style={styles.gold}>
        {t('slideTwo.missionCount', { missionCount: slide.missionCount })}
      </Text>
      {t('slideTwo.concatMission')}
      <Text style={styles.gold}>
        {t('slideTwo.enigmaCount', { enigmaCount: slide.enigmaCount })}
      </Text>
    </Text>
    <Text style={styles.text}>{t('slideTwo.totalGemsCoins')}</Text>
    <GemsAndCoins slide={slide} />
  </>
);

const PageThree = ({ slide }: PageContext) => {
  const item = slide.mostUsedItem;
  // Without a most used item the whole content is left out, item list included. The screen still
  // draws the background, close button and footer, as its blank page rule covers page 4 but not
  // this one.
  if (!item) return null;
  // The cover frame is taken out of the layout and drawn first, so the 72-point picture lies on
  // top, centred in the 120-point box with 24 points on each side. The list below falls back to an
  // empty row when items is not an array.
  return (
    <>
      <Text style={styles.title}>
        {t('slideThree.title', {
          description: item.description,
          adventureStyle: item.adventureStyle,
        })}
      </Text>
      <Text style={styles.text}>
        <Text style={styles.gold}>{t('slideThree.mostUsedItem', { title: item.title })}</Text>
        {t('slideThree.mostUsedItemDescription')}
      </Text>
      <View style={styles.cover}>
        <Image source={coverImage} style={styles.coverFrame} resizeMode="contain" />
        {svg(item.image?.svg, 72)}
      </View>
      <Text style={styles.text}>{t('slideThree.itensCount')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {(Array.isArray(slide.items) ? slide.items : []).map((entry, index) => (
          <View key={`${entry?.title}-${index}`} style={styles.listItem}>
            {svg(entry?.image?.svg, 35)}
            <Text style={styles.text}>{entry?.quantity}</Text>
          </View>
        ))}
      </ScrollView>
    </>
  );
};

/**
 * The screen calls this only when the slide has a most accessed world; otherwise it draws a blank
 * page. The sky seen behind these texts is added by the screen, at an opacity of 0.4.
 */
const PageFour = ({ slide }: PageContext) => (
  <>
    <Text style={styles.title}>{t('slideFour.title')}</Text>
    <Text style={styles.text}>{t('slideFour.subTitle')}</Text>
    <Text style={styles.text}>
      {t('slideFour.mostWorld')}
      <Text style={styles.gold}>
        {t('slideFour.mostWorldCount', { worlds: slide.mostAccessedWorld?.missionCount })}
      </Text>
    </Text>
  </>
);

/**
 * Sets the student's own icon in the same cover frame as page 3, then the class's icons. That row
 * accepts a missing list, so it needs no check here.
 */
const PageFive = ({ slide }: PageContext) => (
  <>
    <Text style={styles.title}>{t('slideFive.title')}</Text>
    <Text style={styles.text}>
      {t('slideFive.subTitle')}
      <Text style={styles.gold}>{slide.gameIcon?.title}</Text>
      {t('slideFive.concatSubTitle')}
    </Text>
    <View style={styles.cover}>
      <Image source={coverImage} style={styles.coverFrame} resizeMode="contain" />
      {svg(slide.gameIcon?.roundImage?.svg, 72)}
    </View>
    <Text style={styles.text}>{t('slideFive.gameIconClass')}</Text>
    <ClassroomGameIconRow icons={slide.classroomGameIcons} />
  </>
);

/**
 * The 146-point insignia sits over its 190-point frame with 22 points on each side. The
 * congratulations line appears only for a truthy ratio, so both a missing ratio and a ratio of 0
 * hide it.
 */
const PageSix = ({ slide }: PageContext) => (
  <>
    <Text style={styles.title}>
      {t('slideSix.title')}
      <Text style={styles.bigGold}>{slide.insignia?.title}</Text>
      {t('slideSix.concatTitle')}
    </Text>
    <View style={styles.insignia}>
      <Image source={insigniaOverlay} style={styles.insigniaFrame} resizeMode="contain" />
      {svg(slide.insignia?.image?.svg, 146)}
    </View>
    {slide.classroomStudentInsigniaRatio ? (
      <Text style={styles.text} testID="retrospective-congratulations">
        {t('slideSix.congratulations', {
          classroomStudentInsigniaRatio: slide.classroomStudentInsigniaRatio,
        })}
      </Text>
    ) : null}
  </>
);

/**
 * Sums up the earlier pages from its own slide, not from theirs, so this slide must carry the
 * counts, item, world and insignia again. The icon box is drawn even without a picture, which
 * keeps the text beside it in place.
 */
const PageSeven = ({ slide, gameIconPng }: PageContext) => (
  <>
    <Text style={styles.title}>{t('slideSeven.title')}</Text>
    <Image source={kavoriLogo} style={styles.logo} resizeMode="contain" />
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.gameIcon} testID="retrospective-game-icon">
          {gameIconPng ? (
            <Image source={{ uri: gameIconPng }} style={styles.gameIcon} resizeMode="cover" />
          ) : null}
        </View>
        <View style={{ flex: 1, gap: 6 }}>
          <Text style={styles.text}>
            {t('slideSeven.gradeAndClass', {
              gradeName: slide.gradeName,
              className: slide.className,
            })}
          </Text>
          <View style={styles.row}>
            {svg(slide.insignia?.image?.svg, 25, 20)}
            <Text style={styles.text}>{slide.insignia?.title}</Text>
          </View>
          <GemsAndCoins slide={slide} />
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.wrapRow}>
        <Text style={styles.text}>
          {t('slideSeven.missionsTotal')}
          <Text style={styles.gold}>{slide.missionCount}</Text>
        </Text>
        <Text style={styles.text}>
          {t('slideSeven.enigmaTotal')}
          <Text style={styles.gold}>{slide.enigmaCount}</Text>
        </Text>
      </View>
      <View style={styles.wrapRow}>
        <Text style={styles.text}>
          {t('slideSeven.adventureStyle')}
          <Text style={styles.gold}>{slide.mostUsedItem?.adventureStyle}</Text>
        </Text>
        {svg(slide.mostUsedItem?.image?.svg, 20)}
      </View>
      <View style={styles.wrapRow}>
        <Text style={styles.text}>
          {t('slideSeven.mostWorld')}
          <Text style={styles.gold}>{slide.mostAccessedWorld?.title}</Text>
        </Text>
        {svg(slide.mostAccessedWorld?.image?.svg, 20)}
      </View>
    </View>
  </>
);

/** Each page's content and background, by page number. */
export const PAGES: Readonly<
  Record<number, { content: (context: PageContext) => ReactNode; background?: number }>
> = {
  1: { content: PageOne, background: retrospectiveBackgrounds.baseSlide },
  2: { content: PageTwo, background: retrospectiveBackgrounds.pageTwo },
  3: { content: PageThree, background: retrospectiveBackgrounds.pageThree },
  4: { content: PageFour },
  5: { content: PageFive, background: retrospectiveBackgrounds.pageFive },
  6: { content: PageSix, background: retrospectiveBackgrounds.pageSix },
  7: { content: PageSeven, background: retrospectiveBackgrounds.baseSlide },
};

/** Page 4's sky: the theme of the world explored most, for the student's school year. */
export const skyOf = (
  slide: RetrospectiveSlide,
  schoolYear: number | undefined,
): number | undefined => {
  // The first index into worldThemes; the school year is the second.
  const id = slide.mostAccessedWorld?.id;
  // Both indexes are needed. Without one there is no sky, and the page's plain background colour
  // shows.
  if (id === undefined || schoolYear === undefined) return undefined;
  // Number lets an id given as text work too: id '3' in year 7 reads worldThemes[3][7]. An unknown
  // world, or a year that the world has no theme for, gives undefined and does not throw.
  return worldThemes[Number(id)]?.[schoolYear]?.sky.image;
};

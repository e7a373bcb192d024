// The game's pictures reached by name (the ranks' insignias and the items' bag pictures).
const IMAGES: Readonly<Record<string, number>> = {
  wiseScroll: require('../../assets/images/bag/wiseScroll.png'),
  truthCompass: require('../../assets/images/bag/truthCompass.png'),
  magnify: require('../../assets/images/bag/magnify.png'),
  tips: require('../../assets/images/bag/tips.png'),
  rank1: require('../../assets/images/ranks/rank1.png'),
  rank2: require('../../assets/images/ranks/rank2.png'),
  rank3: require('../../assets/images/ranks/rank3.png'),
  rank4: require('../../assets/images/ranks/rank4.png'),
  rank5: require('../../assets/images/ranks/rank5.png'),
  rank6: require('../../assets/images/ranks/rank6.png'),
  rank7: require('../../assets/images/ranks/rank7.png'),
};

const NAMES = [
  'wiseScroll',
  'truthCompass',
  'magnify',
  'rank1',
  'rank2',
  'rank3',
  'rank4',
  'rank5',
  'rank6',
  'rank7',
];

/** The game's picture of that name; undefined for any other name. */
export const getGameImage = (name: string): number | undefined =>
  NAMES.includes(name) ? IMAGES[name] : undefined;

/** The bag's picture of the wise scroll's tip sheet. */
export const tipsImage = IMAGES.tips as number;

/*
 * Maps a file name to the line drawing that stands for its kind. A small factory builds one
 * component for each kind when the module loads, a table points each extension at its component,
 * and the lookup searches that table with the end of the name. What it can't find gets the default
 * drawing.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Polyline, Line } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';

const SIZE = 24;

/**
 * Called at module load and not during a render: each component keeps one identity, so React
 * updates a drawn icon in place instead of mounting it again.
 */
const drawing = (color: string, testID: string, shapes: ReactElement) => {
  const Drawing = () => (
    <LineDrawing size={SIZE} color={color} testID={testID}>
      {shapes}
    </LineDrawing>
  );
  Drawing.displayName = testID;
  return Drawing;
};

/**
 * This element and the fold below are shared by the spreadsheet, document and default drawings,
 * which React allows because elements are immutable.
 */
const page = <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />;
const fold = <Polyline points="14 2 14 8 20 8" />;

const AudioIcon = drawing(
  '#8E44AD',
  'file-icon-audio',
  <>
    <Path d="M9 18V5l12-2v13" />
    <Circle cx="6" cy="18" r="3" />
    <Circle cx="18" cy="16" r="3" />
  </>,
);
const FolderIcon = drawing(
  '#E0A800',
  'file-icon-folder',
  <Path d="M22 19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h5l2 3h9a2 2 0 0 1 2 2z" />,
);
const ImageIcon = drawing(
  '#2E86DE',
  'file-icon-image',
  <>
    <Path d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" />
    <Circle cx="8.5" cy="8.5" r="1.5" />
    <Polyline points="21 15 16 10 5 21" />
  </>,
);
const SpreadsheetIcon = drawing(
  '#1E8449',
  'file-icon-spreadsheet',
  <>
    {page}
    {fold}
    <Line x1="8" y1="13" x2="16" y2="13" />
    <Line x1="8" y1="17" x2="16" y2="17" />
    <Line x1="12" y1="11" x2="12" y2="19" />
  </>,
);
const PresentationIcon = drawing(
  '#D35400',
  'file-icon-presentation',
  <>
    <Path d="M3 3h18v12H3z" />
    <Line x1="12" y1="15" x2="12" y2="21" />
    <Line x1="8" y1="21" x2="16" y2="21" />
  </>,
);
const DocumentIcon = drawing(
  '#C0392B',
  'file-icon-document',
  <>
    {page}
    {fold}
    <Line x1="8" y1="13" x2="16" y2="13" />
    <Line x1="8" y1="17" x2="13" y2="17" />
  </>,
);
const VideoIcon = drawing(
  '#16A085',
  'file-icon-video',
  <>
    <Path d="M23 7l-7 5 7 5V7z" />
    <Path d="M3 5h11a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" />
  </>,
);

/** The drawing of every other file. */
export const DefaultIcon = drawing(
  '#595B5F',
  'file-icon-default',
  <>
    {page}
    {fold}
  </>,
);

/**
 * Turns ['mp3', 'wav'] into { mp3: Icon, wav: Icon }. The results are spread into one table, where
 * a key listed under two kinds would keep the later one.
 */
const byKind = (Icon: () => ReactElement, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, Icon]));

/** The drawing of each file extension, by its lower-case key. */
export const icons: Readonly<Record<string, () => ReactElement>> = {
  ...byKind(AudioIcon, ['mp3', 'wav', 'weba', 'aac', 'mid', 'midi', 'oga', 'opus']),
  ...byKind(FolderIcon, ['folder']),
  ...byKind(ImageIcon, ['bpm', 'gif', 'jpg', 'bmp', 'jpeg', 'png', 'ico', 'svg', 'tiff', 'webp']),
  ...byKind(SpreadsheetIcon, [
    'xls',
    'xlsx',
    'xlsm',
    'csv',
    'css',
    'xlr',
    'xlw',
    'xla',
    'xlam',
    'xml',
    'xlt',
    'xltx',
  ]),
  ...byKind(PresentationIcon, [
    'pptx',
    'pptm',
    'ppt',
    'potx',
    'potm',
    'pot',
    'thmx',
    'ppsx',
    'ppsm',
    'pps',
  ]),
  ...byKind(DocumentIcon, ['txt', 'docx', 'doc', 'epub', 'odt', 'pdf', 'rtf']),
  ...byKind(VideoIcon, ['3gpp', '3gp', 'avi', 'mp4', 'mkv', 'mpeg', 'ogv', 'webm', 'mov', 'moov']),
};

/** The drawing of a file name: its text after the last point, looked up as it is. */
export const iconOfFileName = (fileName: string | null | undefined): (() => ReactElement) => {
  const name = fileName ?? '';
  const point = name.lastIndexOf('.');
  // Without a point lastIndexOf gives -1 and the slice below would start at 0, so a file named
  // just 'pdf' would get the document drawing.
  if (point < 0) return DefaultIcon;
  // 'aula.final.pdf' gives 'pdf'. The case is kept: 'FOTO.PNG' gives 'PNG', which is no key of the
  // table.
  const extension = name.slice(point + 1);
  // A plain object also inherits names, so without the own-property check 'x.constructor' would
  // return a built-in function as the icon.
  return Object.prototype.hasOwnProperty.call(icons, extension)
    ? (icons[extension] ?? DefaultIcon)
    : DefaultIcon;
};

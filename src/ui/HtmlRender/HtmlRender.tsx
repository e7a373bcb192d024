import { useCallback, useMemo, useState } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type Element,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
  type TBlock,
} from 'react-native-render-html';

import { systemLinks } from '@/platform/systemLinks';
import nativeFaces from '@/ui/fonts/nativeFaces.json';
import { ImageZoomModal } from '@/ui/ImageZoomModal';
import { rewriteFontFamily, rewriteHtml } from './rewriteHtml';
import { TableRenderer, tableModel } from './tablePlugin';
import { ZoomableImage } from './ZoomableImage';

// Read once, when the module loads.
const windowWidth = Dimensions.get('window').width;
export const DEFAULT_IMAGES_MAX_WIDTH = windowWidth - 32;

const defaultBaseStyle: MixedStyleDeclaration = { fontFamily: 'Avenir-book', lineHeight: 24 };

// Every family the app registers: the renderer drops a family it does not know.
const appFonts = [...Object.keys(nativeFaces.faces), ...Object.keys(nativeFaces.aliases)];

/** Every element is adjusted before it renders; its children are left as they are. */
export const adjustElement = (element: Element): void => {
  const attribs = element.attribs;
  if (element.name === 'img') {
    delete attribs.width;
    delete attribs.height;
    delete attribs.style;
  }
  if (element.name === 'iframe') delete attribs.width;
  // The renderer's style parser drops a declaration marked "!important"; an inline style wins
  // over the tag and base styles anyway.
  attribs.style = rewriteFontFamily(attribs.style ?? '').replace(/\s*!important/g, '');
};

// Built once: the render engine is rebuilt whenever one of these changes.
const SYSTEM_FONTS = [...defaultSystemFonts, ...appFonts];
const CUSTOM_MODELS = { table: tableModel };
const DOM_VISITORS = { onElement: adjustElement };

export interface HtmlRenderProps extends Partial<Omit<RenderHTMLProps, 'source'>> {
  /** The HTML text; nothing renders when it is empty. */
  data?: string | null;
  /** The base font style; replaces the default family and line height. */
  baseFontStyle?: MixedStyleDeclaration;
  /** The widest an image may be drawn. */
  imagesMaxWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the address of a pressed link; by default the system opens it. */
  onLinkPress?: (href: string) => void;
}

/** Server HTML drawn as native text in the app's font; images zoom on a tap, tables draw whole. */
export const HtmlRender = ({
  data,
  baseFontStyle,
  imagesMaxWidth = DEFAULT_IMAGES_MAX_WIDTH,
  containerStyle,
  onLinkPress,
  ...options
}: HtmlRenderProps) => {
  const [zoomVisible, setZoomVisible] = useState(false);
  const [zoomUri, setZoomUri] = useState('');

  const openZoom = useCallback((uri: string) => {
    setZoomUri(uri);
    setZoomVisible(true);
  }, []);

  const callerRenderers = options.renderers;
  const renderers = useMemo(() => {
    const ImageRenderer: CustomBlockRenderer = ({ tnode }: CustomRendererProps<TBlock>) => (
      <ZoomableImage
        uri={tnode.attributes.src ?? ''}
        imagesMaxWidth={imagesMaxWidth}
        onPress={openZoom}
      />
    );
    return { table: TableRenderer, img: ImageRenderer, ...callerRenderers };
  }, [imagesMaxWidth, openZoom, callerRenderers]);

  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (onLinkPress) onLinkPress(href);
          else systemLinks.openURL(href).catch(() => undefined);
        },
      },
    }),
    [onLinkPress],
  );

  const embeddedMaxWidth = useCallback(() => imagesMaxWidth, [imagesMaxWidth]);

  if (!data) return null;

  return (
    <View style={containerStyle}>
      <RenderHTML
        source={{ html: rewriteHtml(data) }}
        contentWidth={windowWidth}
        baseStyle={baseFontStyle ?? defaultBaseStyle}
        systemFonts={SYSTEM_FONTS}
        customHTMLElementModels={CUSTOM_MODELS}
        domVisitors={DOM_VISITORS}
        computeEmbeddedMaxWidth={embeddedMaxWidth}
        renderersProps={renderersProps}
        {...options}
        renderers={renderers}
      />
      {zoomVisible ? (
        <ImageZoomModal visible imageUri={zoomUri} handleClose={() => setZoomVisible(false)} />
      ) : null}
    </View>
  );
};

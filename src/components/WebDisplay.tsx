import RenderHTML, {
  defaultSystemFonts,
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { appFontFamilies } from '@/theme/useAppFonts';

import { openHtmlLink } from './htmlLinks';

export interface WebDisplayProps {
  html?: string;
  /** The window's width when absent. */
  contentWidth?: number;
  tagsStyles?: MixedStyleRecord;
  renderersProps?: Partial<RenderersProps>;
  baseStyle?: MixedStyleDeclaration;
  enableCSSInlineProcessing?: boolean;
  ignoredStyles?: CSSPropertyNameList;
}

// The renderer drops a font family it does not know, so it is told about the app's own.
const SYSTEM_FONTS = [...defaultSystemFonts, ...appFontFamilies];
const NO_IGNORED_STYLES: CSSPropertyNameList = [];

function WebDisplayView({
  html = '',
  contentWidth,
  tagsStyles,
  renderersProps,
  baseStyle,
  enableCSSInlineProcessing = true,
  ignoredStyles = NO_IGNORED_STYLES,
}: WebDisplayProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  // Every link passes the same scheme test, whoever shows the HTML.
  const renderers = useMemo(
    () => ({ ...renderersProps, a: { onPress: openHtmlLink, ...renderersProps?.a } }),
    [renderersProps],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      tagsStyles={{ ...tagsStyles }}
      renderersProps={renderers}
      baseStyle={baseStyle}
      enableCSSInlineProcessing={enableCSSInlineProcessing}
      ignoredStyles={ignoredStyles}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

/**
 * HTML drawn as native views. Callers build their style tables anew on every drawing, so
 * only a change of the HTML text draws it again; the window's width still re-lays it out.
 */
export const WebDisplay = memo(
  WebDisplayView,
  (previous, next) => (previous.html ?? '') === (next.html ?? ''),
);

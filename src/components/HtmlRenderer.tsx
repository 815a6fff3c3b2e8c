/**
 * HTML from outside (proposal texts, ticket messages, content pages, news and guides) drawn as native
 * views: no script runs, no frame, form or embedded object loads, and a link goes through the links
 * adapter (http(s) only). Images keep their aspect ratio inside the text's width and a fixed height,
 * whatever size the markup claims. Screens draw it through `HtmlContent`, which on the web fetches
 * this module (and the renderer library) as a chunk of its own when first drawn.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type CSSPropertyNameList, type MixedStyleRecord } from 'react-native-render-html';

import { withoutEmptyParagraphs, withoutLinks } from './htmlText';
import { openLink } from './openLink';

/** The tallest an image in the text may be drawn. */
export const HTML_IMAGE_MAX_HEIGHT = 480;

const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
];

// Inline styles may not lift the image bounds set below.
const IGNORED_STYLES: CSSPropertyNameList = ['maxHeight', 'maxWidth', 'minHeight', 'minWidth'];

const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => openLink(href) },
};

const DEFAULT_TEXT_PROPS = { selectable: true };

export interface HtmlContentProps {
  /** The markup; anything but a text draws nothing. */
  html: unknown;
  /** Space left and right of the text, taken from the window's width. */
  horizontalInset?: number;
  /** Colour of the running text. */
  color?: string;
  /** Size of the running text. */
  fontSize?: number;
  /** Links stay links (the default), or read as plain text. */
  links?: boolean;
}

function HtmlContentView({
  html,
  horizontalInset = 28,
  color = '#333333',
  fontSize = 14,
  links = true,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: { color, fontSize, lineHeight: Math.round(fontSize * 1.5) },
      a: { color: '#236294' },
      img: { maxHeight: HTML_IMAGE_MAX_HEIGHT },
    }),
    [color, fontSize],
  );
  const source = useMemo(() => {
    const text = typeof html === 'string' ? withoutEmptyParagraphs(html) : '';
    return { html: links ? text : withoutLinks(text) };
  }, [html, links]);
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(0, width - horizontalInset)}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={IGNORED_STYLES}
      tagsStyles={tagsStyles}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={DEFAULT_TEXT_PROPS}
    />
  );
}

export const HtmlRenderer = memo(HtmlContentView);

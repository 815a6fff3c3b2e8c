/**
 * A proposal's text, written by whoever made the proposal, drawn as native views: no script runs and
 * no frame loads, and a link goes through the links adapter (http(s) only). Fetched with the proposal
 * view, so the HTML renderer stays out of the start-up bundle.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { openLink } from '../links';

/** Paragraphs holding nothing but one line break are dropped before drawing. */
export function withoutEmptyParagraphs(html: string): string {
  return html.replace(/<p(?:\s[^>]*)?>\s*<br\s*\/?>\s*<\/p>/gi, '');
}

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

const TAG_STYLES: MixedStyleRecord = {
  body: { color: '#333333', fontSize: 14, lineHeight: 21 },
  a: { color: '#236294' },
};

const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => openLink(href) },
};

function ProposalBodyView({ html, horizontalInset = 28 }: { html: string; horizontalInset?: number }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html: withoutEmptyParagraphs(html) }}
      contentWidth={Math.max(0, width - horizontalInset)}
      ignoredDomTags={IGNORED_TAGS}
      tagsStyles={TAG_STYLES}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={{ selectable: true }}
    />
  );
}

export const ProposalBody = memo(ProposalBodyView);

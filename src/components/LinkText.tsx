import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import LinkifyIt from 'linkify-it';
import { openAddress, safeAddress, type AddressOptions } from '../core/address';

// A text whose web addresses, e-mail addresses and phone links can be tapped. Only links of the
// given schemes that pass the address check become links: any other scheme, and an address with
// a user name or password in it, stays plain text (drawn, but never opened).

const OPENABLE = ['http:', 'https:', 'mailto:', 'tel:'];

const linkify = new LinkifyIt().add('tel:', {
  validate: (text: string, pos: number) => {
    const tail = text.slice(pos);
    const m = /^\+?[0-9][0-9\-\s().]{2,}[0-9]/.exec(tail);
    return m ? m[0].length : 0;
  },
});
linkify.add('ftp:', null);

export const LINK_COLOR = '#2980b9';

export interface TextPart {
  text: string;
  url?: string;
}

/** Only web addresses: for texts whose other links are not to be followed. */
export const WEB_ONLY: readonly string[] = ['http:', 'https:'];
export const WEB_SCHEMES = WEB_ONLY;

function openable(url: string, schemes: readonly string[]): boolean {
  const lower = url.toLowerCase();
  return schemes.some((scheme) => lower.startsWith(scheme));
}

function checkOf(schemes: readonly string[]): AddressOptions {
  return { allow: (['tel', 'mailto'] as const).filter((scheme) => schemes.includes(`${scheme}:`)) };
}

/** The address a found link opens, when its scheme is one of `schemes` and it passes the check. */
function linkAddress(url: string, schemes: readonly string[]): string | undefined {
  return openable(url, schemes) ? safeAddress(url, checkOf(schemes)) : undefined;
}

/** The text cut into plain runs and links (of the given schemes). */
export function splitLinks(text: string, schemes: readonly string[] = OPENABLE): TextPart[] {
  const matches = linkify.match(text) ?? [];
  const parts: TextPart[] = [];
  let at = 0;
  for (const m of matches) {
    if (m.index > at) parts.push({ text: text.slice(at, m.index) });
    const url = linkAddress(m.url, schemes);
    parts.push(url ? { text: m.raw, url } : { text: m.raw });
    at = m.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  // join neighbouring plain runs
  return parts.reduce<TextPart[]>((out, p) => {
    const last = out[out.length - 1];
    if (last && !last.url && !p.url) last.text += p.text;
    else out.push({ ...p });
    return out;
  }, []);
}

interface Props {
  children: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** The schemes that become links (web, mail and phone by default). */
  schemes?: readonly string[];
}

export function LinkText({ children, style, linkStyle, schemes = OPENABLE }: Props) {
  const parts = useMemo(() => splitLinks(children, schemes), [children, schemes]);
  return (
    <Text style={style}>
      {parts.map((p, i) =>
        p.url ? (
          <Text
            key={i}
            style={[{ color: LINK_COLOR }, linkStyle]}
            onPress={() => void openAddress(p.url, checkOf(schemes))}
            accessibilityRole="link"
            accessibilityLabel={p.text}
          >
            {p.text}
          </Text>
        ) : (
          <React.Fragment key={i}>{p.text}</React.Fragment>
        ),
      )}
    </Text>
  );
}

/*
 * Turns untyped route parameters into typed ones for the web page and video screens. Values of the
 * wrong type become undefined or a default instead of throwing; whether an address may be shown is
 * left to the screens.
 */
import type { WebViewSource } from '../../core/links/servicePages';

export interface WebViewRouteParams {
  url?: string;
  source?: WebViewSource;
  title: string;
  noTopInsets: boolean;
}

export interface VideoRouteParams {
  url?: string;
  videoId?: string;
}

/**
 * An empty text counts as missing, so callers need to test for undefined only.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * `html` wins over `uri` when both are given, and even an empty `html` counts as a source.
 */
function sourceOf(value: unknown): WebViewSource | undefined {
  const { uri, html, baseUrl } = record(value);
  if (typeof html === 'string') return { html, baseUrl: text(baseUrl) };
  return typeof uri === 'string' ? { uri } : undefined;
}

/** A route's parameters as flows and links hand them over: links bring texts only, a bare path none at all. */
export function readWebViewParams(params: unknown): WebViewRouteParams {
  const { url, source, title, noTopInsets } = record(params);
  return {
    url: text(url),
    source: sourceOf(source),
    title: text(title) ?? '',
    noTopInsets: noTopInsets === true || noTopInsets === 'true',
  };
}

export function readVideoParams(params: unknown): VideoRouteParams {
  const { url, videoId } = record(params);
  // A numeric id is kept as text: 100001 becomes '100001'.
  return { url: text(url), videoId: text(videoId) ?? (typeof videoId === 'number' ? String(videoId) : undefined) };
}

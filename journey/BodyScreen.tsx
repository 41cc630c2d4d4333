// An item's body (`id`) in the web view (`view=web`) or the native renderer
// (`view=native`), in a scrolling list as the detail pages place it; with
// `bench=1` a generated long body instead, and `plain=1` draws that in the
// HTML library without the app's renderers; `html` gives the body itself, and
// `nest` one nested that many levels deep. Marks the times the benchmark reads.
import React, { Component, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { HtmlView } from '../app/component/HtmlView';
import WebViewer from '../app/component/WebViewer';
import { getContentItem } from '../models/api/content';
import { emit } from '../tools/events';
import { toolsWidth } from '../tools/toosView';
import type { JourneyScreenProps } from './types';

type Marks = { mounted?: number; heightApplied?: number };
const marks: Marks = {};
(globalThis as { journeyBody?: Marks }).journeyBody = marks;

/** Words above, at the bottom of and below `depth` levels of blocks. */
export function nestedBody(depth: number): string {
  return `<p>Above the nesting.</p>${'<div>'.repeat(depth)}<p>At the <b>bottom</b>.</p>${'</div>'.repeat(depth)}<p>Below the nesting.</p>`;
}

function givenBody(params: Record<string, string>): string | null {
  if (params.html !== undefined) return params.html;
  if (params.nest !== undefined) return nestedBody(Number(params.nest));
  if (params.bench) return benchBody(Number(params.paragraphs ?? 200), Number(params.pictures ?? 30), `${location.origin}/assets/`);
  return null;
}

/** A long body: `paragraphs` paragraphs with a picture after every few, the last one named. */
export function benchBody(paragraphs: number, pictures: number, assets: string): string {
  const every = Math.max(1, Math.floor(paragraphs / pictures));
  const parts: string[] = [];
  for (let i = 1; i <= paragraphs; i += 1) {
    parts.push(`<p>Paragraph ${i}. The council met again to talk about the tram line, the stops and the timetable for <strong>next year</strong>.</p>`);
    const picture = i / every;
    if (i % every === 0 && picture <= pictures) parts.push(`<p><img src="${assets}w_750/path/images/album-0${(picture % 6) + 1}.jpg?n=${picture}" /></p>`);
  }
  return parts.join('');
}

function useBody(params: Record<string, string>): string | null {
  const [body, setBody] = useState<string | null>(() => givenBody(params));
  useEffect(() => {
    if (givenBody(params) !== null) return;
    // the stored body first, then the fresh one, as the detail pages show them
    getContentItem({ ContentId: params.id }, (answer) => {
      const details = (answer.Data as { Details?: string } | undefined)?.Details;
      if (answer.Code === 200 && details) setBody(details);
    }).catch(() => undefined);
  }, [params]);
  return body;
}

type DrawnProps = { body: string; view?: string; plain?: boolean };

/** Marks when the body is handed to its renderer, and when the web view took its height. */
class DrawnBody extends Component<DrawnProps> {
  constructor(props: DrawnProps) {
    super(props);
    marks.mounted = performance.now();
  }

  private readonly heightApplied = () => {
    marks.heightApplied = performance.now();
  };

  render() {
    const { body, view, plain } = this.props;
    if (view === 'web') return <WebViewer source={{ html: body }} scrollEnabled={false} javaScriptEnabled onSuccessLoad={this.heightApplied} />;
    if (plain) return <RenderHTML source={{ html: body }} contentWidth={toolsWidth} />;
    return <HtmlView value={body} />;
  }
}

export function BodyScreen({ params }: JourneyScreenProps): ReactNode {
  const body = useBody(params);
  if (body === null) return <Text>Loading the body</Text>;
  return (
    <ScrollView testID="body-list" onScroll={() => emit('onScroll')} scrollEventThrottle={16}>
      <Text accessibilityRole="header">Body</Text>
      <DrawnBody body={body} view={params.view} plain={!!params.plain} />
    </ScrollView>
  );
}

// The HTML-to-native-views renderer with one hook for every node: the hook
// sees the parsed node with its place among its siblings, and whatever it
// returns stands in the node's place; when it returns nothing, the
// library draws the node itself.
import React, { Component, type ReactNode } from 'react';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type Element,
  type HTMLElementModelRecord,
  type MixedStyleRecord,
  type Node,
  type TNode,
} from 'react-native-render-html';

export type HtmlElement = Element;
export type HtmlNode = Node;

export type RenderNodeHook = (
  node: Element,
  index: number,
  siblings: readonly Node[],
  parent: Element | null,
  defaultRenderer: () => ReactNode,
) => ReactNode | undefined;

export interface HtmlNodeRendererProps {
  value: string;
  renderNode: RenderNodeHook;
  tagsStyles?: MixedStyleRecord;
  /** taps on pictures the library draws itself */
  onImgPress?: (node: Element) => void;
  contentWidth: number;
}

// with the content model "none" the library drops these before any hook sees them
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
  audio: defaultHTMLElementModels.audio.extend({ contentModel: HTMLContentModel.block }),
} as unknown as HTMLElementModelRecord;

// the document wrappers the library adds are not the body's own nodes
const WRAPPERS = new Set(['html', 'body']);

function isElement(node: Node | null | undefined): node is Element {
  return !!node && (node as Element).type === 'tag';
}

function hookRenderers(hook: () => RenderNodeHook, onImgPress: () => HtmlNodeRendererProps['onImgPress']): CustomTagRendererRecord {
  const renderers: Record<string, (props: CustomRendererProps<TNode>) => ReactNode> = {};
  for (const name of Object.keys(defaultHTMLElementModels)) {
    if (WRAPPERS.has(name)) continue;
    renderers[name] = function HookedNode(props) {
      const { TDefaultRenderer, ...rest } = props;
      const drawDefault = () => {
        const press = onImgPress();
        const node = props.tnode.domNode;
        const extra = name === 'img' && press && isElement(node) ? { onPress: () => press(node) } : {};
        return <TDefaultRenderer {...rest} {...extra} />;
      };
      const node = props.tnode.domNode;
      if (!isElement(node)) return drawDefault();
      const parent = isElement(node.parent as Node | null) ? (node.parent as Element) : null;
      const siblings: readonly Node[] = (node.parent as Element | null)?.children ?? [node];
      const drawn = hook()(node, siblings.indexOf(node), siblings, parent, drawDefault);
      return drawn === undefined || drawn === null ? drawDefault() : drawn;
    };
  }
  return renderers as unknown as CustomTagRendererRecord;
}

export class HtmlNodeRenderer extends Component<HtmlNodeRendererProps> {
  // the library rebuilds its tree whenever its renderers change: one set for the life of the view
  private readonly renderers = hookRenderers(
    () => this.props.renderNode,
    () => this.props.onImgPress,
  );
  private source = { html: this.props.value };

  render() {
    const { value, tagsStyles, contentWidth } = this.props;
    if (this.source.html !== value) this.source = { html: value };
    return (
      <RenderHTML
        source={this.source}
        contentWidth={contentWidth}
        renderers={this.renderers}
        customHTMLElementModels={customHTMLElementModels}
        tagsStyles={tagsStyles}
      />
    );
  }
}

export default HtmlNodeRenderer;

// The HTML-to-native-views renderer with one hook for every node: the hook
// sees the parsed node with its place among its siblings, and whatever it
// returns stands in the node's place; when it returns nothing, the
// library draws the node itself.
import React, { Component, type ComponentType, type ReactNode } from 'react';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type DomVisitorCallbacks,
  type Element,
  type HTMLElementModelRecord,
  type MixedStyleRecord,
  type Node,
  type TNode,
} from 'react-native-render-html';
import { capBodyDepth } from './bodyTree';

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
  /** a tap on a link the library draws, with its address */
  onLinkPress?: (href: string) => void;
  contentWidth: number;
}

export function asElement(node: Node | null | undefined): Element | undefined {
  return node && (node as Element).type === 'tag' ? (node as Element) : undefined;
}

// with the content model "none" the library drops these before any hook sees them
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
  audio: defaultHTMLElementModels.audio.extend({ contentModel: HTMLContentModel.block }),
} as unknown as HTMLElementModelRecord;

// before the library walks the tree, which it does by recursion
const domVisitors: DomVisitorCallbacks = { onDocument: (document) => capBodyDepth(document) };

// the document wrappers the library adds are not the body's own nodes
const WRAPPERS = new Set(['html', 'body']);

function hookRenderers(hook: () => RenderNodeHook): CustomTagRendererRecord {
  const renderers: Record<string, (props: CustomRendererProps<TNode>) => ReactNode> = {};
  for (const name of Object.keys(defaultHTMLElementModels)) {
    if (WRAPPERS.has(name)) continue;
    renderers[name] = function HookedNode(props) {
      // the tag's own drawing (a link's press, a list's markers), not the generic block or text
      const drawDefault = () => {
        const Draw = (props.InternalRenderer ?? props.TDefaultRenderer) as ComponentType<CustomRendererProps<TNode>>;
        return <Draw {...props} />;
      };
      const node = asElement(props.tnode.domNode);
      if (!node) return drawDefault();
      const parent = asElement(node.parent as Node | null) ?? null;
      const siblings: readonly Node[] = (node.parent as Element | null)?.children ?? [node];
      const drawn = hook()(node, siblings.indexOf(node), siblings, parent, drawDefault);
      return drawn === undefined || drawn === null ? drawDefault() : drawn;
    };
  }
  return renderers as unknown as CustomTagRendererRecord;
}

export class HtmlNodeRenderer extends Component<HtmlNodeRendererProps> {
  // the library rebuilds its tree whenever its renderers change: one set for the life of the view
  private readonly renderers = hookRenderers(() => this.props.renderNode);
  private readonly renderersProps = {
    a: { onPress: (_event: unknown, href: string) => this.props.onLinkPress?.(href) },
  };
  private source = { html: this.props.value };

  render() {
    const { value, tagsStyles, contentWidth } = this.props;
    if (this.source.html !== value) this.source = { html: value };
    return (
      <RenderHTML
        source={this.source}
        contentWidth={contentWidth}
        renderers={this.renderers}
        renderersProps={this.renderersProps}
        customHTMLElementModels={customHTMLElementModels}
        domVisitors={domVisitors}
        tagsStyles={tagsStyles}
      />
    );
  }
}

export default HtmlNodeRenderer;

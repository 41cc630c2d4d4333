// The body renderer, with the HTML libraries under it (a large part of the
// web bundle), in a chunk of its own: fetched when the first body is drawn.
// The pages around it stay in the bundle, so their own start (focus
// listeners, visit records) runs as the screen opens.
import { lazyComponent } from '../Lazy';

export const HtmlView = lazyComponent(() => import('./index'), (m) => m.HtmlView);

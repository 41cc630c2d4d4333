import { Controls } from './controls/controls';
import { ServiceState } from './state/store';

/** What every route of one running service shares; a reset swaps the state. */
export class ContentService {
  state = new ServiceState();
  readonly controls = new Controls();

  constructor(
    readonly webRoot: string | undefined,
    readonly quiet: boolean,
  ) {}

  reset(): void {
    this.state = new ServiceState();
    this.controls.reset();
  }
}

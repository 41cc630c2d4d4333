import { Component } from 'react';
import { createLogger, type Logger } from '../../../tools/logger';
import { ProfileContext } from '../../editions/ProfileContext';
import type { EditionProfile } from '../../editions/types';

export type ComponentSource = { path: string };

/** Base of the app's class screens and components: logs under its source path, reads the edition it is drawn with. */
export default class BaseComponent<P = object, S = object> extends Component<P, S> {
  static contextType = ProfileContext;

  protected readonly path: string;
  private readonly logger: Logger;

  constructor(props: P, source: ComponentSource) {
    super(props);
    this.path = source.path;
    this.logger = createLogger(source.path);
  }

  /** The profile of the edition this component is drawn with. */
  protected get profile(): EditionProfile {
    return this.context as EditionProfile;
  }

  info(name: string, value?: unknown): void {
    this.logger.info(name, value);
  }
}

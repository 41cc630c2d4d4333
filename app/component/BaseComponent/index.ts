import { Component } from 'react';
import { createLogger, type Logger } from '../../../tools/logger';

export type ComponentSource = { path: string };

/** Base of the app's class screens and components: logs under its source path. */
export default class BaseComponent<P = object, S = object> extends Component<P, S> {
  protected readonly path: string;
  private readonly logger: Logger;

  constructor(props: P, source: ComponentSource) {
    super(props);
    this.path = source.path;
    this.logger = createLogger(source.path);
  }

  info(name: string, value?: unknown): void {
    this.logger.info(name, value);
  }
}

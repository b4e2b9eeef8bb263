import { Component, createRef, type ReactNode } from 'react';
import { Dimensions, View, type ViewProps } from 'react-native';

import type { VisibilityRule, WatchedRect } from './visibilityRules';

export interface VisibilityWatcherProps extends ViewProps {
  onChange: (inView: boolean) => void;
  active?: boolean;
  frequency?: number;
  children?: ReactNode;
}

interface Props extends VisibilityWatcherProps {
  rule: VisibilityRule;
}

const DEFAULT_FREQUENCY = 100;

/** Polls its own place in the window and reports each change of the rule's answer. */
export class VisibilityWatcher extends Component<Props> {
  private block = createRef<View>();
  private rect: WatchedRect = { rectTop: 0, rectBottom: 0 };
  private lastAnswer: boolean | undefined;
  private timer: ReturnType<typeof setInterval> | null = null;
  private removed = false;

  // The watcher keeps no state of its own, so every update comes from its owner: it re-arms
  // (and reports afresh) or stops.
  componentDidUpdate() {
    if (this.props.active ?? true) {
      this.lastAnswer = undefined;
      this.startWatching();
    } else {
      this.stopWatching();
    }
  }

  componentWillUnmount() {
    this.removed = true;
    this.stopWatching();
  }

  private startWatching() {
    if (this.timer) return;
    this.timer = setInterval(this.check, this.props.frequency ?? DEFAULT_FREQUENCY);
  }

  private stopWatching() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private check = () => {
    const window = Dimensions.get('window');
    // Each poll judges the rectangle of the previous one. Taken before measuring, since the
    // phones answer a measurement at once while the browser answers it later.
    const previous = this.rect;
    this.block.current?.measureInWindow((x, y, width, height) => {
      if (this.removed) return;
      this.rect = { rectTop: y, rectBottom: y + height, rectWidth: x + width };
    });
    const answer = this.props.rule(previous, window);
    if (answer !== this.lastAnswer) {
      this.lastAnswer = answer;
      this.props.onChange(answer);
    }
  };

  private onLayout = () => {
    if (this.props.active ?? true) this.startWatching();
  };

  render() {
    const { rule, onChange, active, frequency, children, ...viewProps } = this.props;
    return (
      <View {...viewProps} ref={this.block} onLayout={this.onLayout}>
        {children}
      </View>
    );
  }
}

import { Component } from 'react';
import { connect } from 'react-redux';

import { dynamicLinks } from '../platform/dynamicLinks';
import type { DynamicLink } from '../platform/dynamicLinks';
import { setLinkFromNotification } from '../store/actions/linkFromNotification';
import { openedFromLink } from '../store/actions/userProfile';

const creators = { setLinkFromNotification, openedFromLink };

type Props = typeof creators;

/**
 * Takes dynamic links in, the one that launched the app and those opened while it runs, and
 * stores them for the deep-link consumer. Draws nothing.
 */
class LinkControllerView extends Component<Props> {
  private removeListener: (() => void) | null = null;

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    dynamicLinks.getInitialLink().then(
      (link) => {
        if (!this.mounted || !link?.url) return;
        // Launched by a link: the landing screen then offers no guest entry.
        this.props.openedFromLink();
        this.props.setLinkFromNotification({ url: link.url });
      },
      (error: unknown) => console.log('The launching link could not be read', error),
    );
    this.removeListener = dynamicLinks.onLink(this.onLink);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.removeListener?.();
    this.removeListener = null;
  }

  onLink = (link: DynamicLink): void => {
    if (link?.url) this.props.setLinkFromNotification({ url: link.url });
  };

  render(): null {
    return null;
  }
}

export const LinkController = connect(null, creators)(LinkControllerView);

import { Component } from 'react';
import { connect } from 'react-redux';

import { linkTarget } from '../navigation/deepLinks';
import { dynamicLinks } from '../platform/dynamicLinks';
import type { DynamicLink } from '../platform/dynamicLinks';
import { setLinkFromNotification } from '../store/actions/linkFromNotification';
import { openedFromLink } from '../store/actions/userProfile';
import { log } from '../utils/log';

const creators = { setLinkFromNotification, openedFromLink };

type Props = typeof creators;

/**
 * Links come from outside: one the link table refuses would open nothing, so it is dropped here
 * and the app starts or goes on as without it, instead of hiding the guest entry or replacing a
 * link that is still waiting to be opened.
 */
const opensSomething = (link: DynamicLink | null | undefined): link is DynamicLink =>
  typeof link?.url === 'string' && link.url !== '' && linkTarget(link.url) !== undefined;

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
        if (!this.mounted || !opensSomething(link)) return;
        // Launched by a link: the landing screen then offers no guest entry.
        this.props.openedFromLink();
        this.props.setLinkFromNotification({ url: link.url });
      },
      (error: unknown) => log.warn('The launching link could not be read', error),
    );
    this.removeListener = dynamicLinks.onLink(this.onLink);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.removeListener?.();
    this.removeListener = null;
  }

  onLink = (link: DynamicLink): void => {
    if (opensSomething(link)) this.props.setLinkFromNotification({ url: link.url });
  };

  render(): null {
    return null;
  }
}

export const LinkController = connect(null, creators)(LinkControllerView);

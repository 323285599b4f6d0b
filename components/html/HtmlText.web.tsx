import { ActivityIndicator } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';

import { onDemand } from '../onDemand/onDemand';
import { a11ySpinner } from '../accessibility/a11y';

// The HTML engine is large and only the product and blog pages draw HTML.
export const HtmlText = onDemand<RenderHTMLProps>(
  () => import('react-native-render-html').then((m) => m.default),
  () => <ActivityIndicator {...a11ySpinner()} />,
);

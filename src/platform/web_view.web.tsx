// The web build's embedded document: a frame. A frame cannot see the links clicked inside a
// document of another origin, so the rule "only the document's origin inside the app" is kept by
// the documents themselves, whose links elsewhere open a new browser tab (target="_blank"), and by
// the sandbox: it grants a plain document only what it needs. No scripts, no same-origin access,
// no navigation of the app's own page (top navigation); only new tabs, which escape the sandbox so
// that the linked site works there as usual.
import { StyleSheet, View } from 'react-native';

import type { DocumentWebViewProps } from './web_view_types';

const DOCUMENT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function DocumentWebView({ url, accessibilityLabel }: DocumentWebViewProps) {
  return (
    <View style={styles.fill}>
      <iframe
        src={url}
        title={accessibilityLabel}
        sandbox={DOCUMENT_SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

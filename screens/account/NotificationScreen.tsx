/*
 * Loads the sent push notifications when it mounts, merges them into entries and lists them as
 * pressable rows. The entries state drives the body: nothing is drawn below the header until a
 * list has arrived, and an empty list gives its own text. A tap passes the entry's URL to
 * openAllowedUrl, which decides whether and where it opens.
 */
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { openAllowedUrl } from '../../app/appUrls';
import { goBack, type AppNavigation } from '../../app/navigation';
import { a11yButton } from '../../components/accessibility/a11y';
import { ShoppingHeader } from '../../components/header/ShoppingHeader';
import { PushApiClient } from '../../services/PushApiClient';
import { mergeNotifications, type NotificationEntry } from './notifications/mergeNotifications';
import { styles } from './NotificationScreen.styles';

/** The push notifications the shop has sent lately, loaded once per opening. */
export function NotificationScreen({ navigation }: { navigation: Pick<AppNavigation, 'canGoBack' | 'goBack'> }) {
  const { height } = useWindowDimensions();
  // Undefined means that no list has come, either yet or because the request failed; an empty
  // array means that one came with nothing to show.
  const [entries, setEntries] = useState<NotificationEntry[]>();

  // The empty dependency list ties the request to mounting, so a return of focus does not repeat
  // it.
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the customer has left no longer sets
    // state.
    let live = true;
    void PushApiClient.getAllNotifications().then((notifications) => {
      if (live && notifications) setEntries(mergeNotifications(notifications));
    });
    return () => {
      live = false;
    };
  }, []);

  // Rules are drawn from the second entry on, so three entries have two rules between them. The
  // index in the key separates entries with equal headings.
  return (
    <View style={styles.screen}>
      <View style={[styles.headerBand, { height: height * 0.12 }]}>
        <ShoppingHeader label="Notificações" onBack={() => goBack(navigation)} />
      </View>
      {entries ? (
        <ScrollView style={styles.list}>
          {entries.length === 0 ? <Text style={styles.empty}>Sem notificações</Text> : null}
          {entries.map((entry, i) => (
            <Fragment key={`${entry.heading}-${i}`}>
              {i > 0 ? <View style={styles.rule} /> : null}
              <Pressable
                style={styles.row}
                onPress={() => entry.url !== '' && openAllowedUrl(entry.url)}
                {...a11yButton()}
                testID="notification"
              >
                <Text style={styles.heading} testID="notification-heading">
                  {entry.heading}
                </Text>
                <Text style={styles.content}>{entry.content}</Text>
              </Pressable>
            </Fragment>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

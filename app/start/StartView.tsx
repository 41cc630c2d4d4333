/*
 * Draws the progress of the start chain from its props alone and keeps no state. Values that are
 * still undefined have no row, so the list grows as StartScreen passes in more. Once ready it
 * offers Restart, and on an error it shows the message with Retry; both buttons only call back to
 * the owner, which runs the chain again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import IconFont from '../component/IconFont';
import type { IconName } from '../../tools/iconSelection';

export type StartViewProps = {
  title: string;
  edition: number;
  dbOpen: boolean;
  /**
   * null until the session has been read, drawn as "…"; then true reads "stored" and false "new".
   */
  sessionStored: boolean | null;
  langCode?: string;
  signedIn?: boolean;
  /**
   * Tested against undefined, not for being empty: a signed-in user without a nickname arrives as
   * '' and still gets a row.
   */
  userName?: string;
  userId?: string | number;
  ready: boolean;
  /** how many times the start chain has run in this page */
  runs: number;
  /**
   * Independent of ready; any string, even an empty one, opens the error box.
   */
  error?: string;
  /**
   * Without this callback the error shows with no button; onRestart works the same way for
   * Restart.
   */
  onRetry?: () => void;
  onRestart?: () => void;
};

/**
 * The names also serve as React keys and as the ends of the testIDs, so a name must not appear
 * twice.
 */
const ICONS: IconName[] = ['home', 'my', 'share2', 'support', 'eye-open', 'no_comment'];

/** Plain start screen shown until the edition shells exist. */
export function StartView(p: StartViewProps) {
  return (
    <View style={styles.page}>
      <Text testID="start-title" style={styles.title}>{p.title}</Text>
      <Row label="Edition" testID="start-edition" value={String(p.edition)} />
      <Row label="Database" testID="start-db" value={p.dbOpen ? 'open' : 'closed'} />
      <Row
        label="Session"
        testID="start-session"
        value={p.sessionStored === null ? '…' : p.sessionStored ? 'stored' : 'new'}
      />
      {p.langCode !== undefined && <Row label="Language" testID="start-lang" value={p.langCode} />}
      {p.signedIn !== undefined && <Row label="Signed in" testID="start-signed-in" value={p.signedIn ? 'yes' : 'no'} />}
      {p.userName !== undefined && <Row label="User" testID="start-user" value={p.userName} />}
      {p.userId !== undefined && <Row label="User id" testID="start-user-id" value={String(p.userId)} />}
      <Row label="Starts" testID="start-runs" value={String(p.runs)} />
      <View style={styles.icons} testID="start-icons">
        {ICONS.map((name) => (
          <View key={name} testID={`start-icon-${name}`} style={styles.icon}>
            <IconFont name={name} size={28} color="#007fff" />
          </View>
        ))}
      </View>
      {p.ready && <Text testID="start-ready" style={styles.ready}>Ready</Text>}
      {p.ready && p.onRestart && (
        <Pressable testID="start-restart" accessibilityRole="button" onPress={p.onRestart} style={styles.retry}>
          <Text style={styles.retryText}>Restart</Text>
        </Pressable>
      )}
      {p.error !== undefined && (
        <View style={styles.errorBox}>
          <Text testID="start-error" style={styles.error}>{p.error}</Text>
          {p.onRetry && (
            <Pressable testID="start-retry" accessibilityRole="button" onPress={p.onRetry} style={styles.retry}>
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The testID sits on the value's Text, so a lookup by it finds "open" and not the label
 * "Database".
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The fixed label width lines the values up in a column, and the retry styles dress both the
 * Restart and the Retry button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 16, color: '#333333' },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 110, color: '#999999' },
  value: { color: '#333333' },
  icons: { flexDirection: 'row', marginTop: 12 },
  icon: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  ready: { marginTop: 16, color: '#2a9d5c' },
  errorBox: { marginTop: 16 },
  error: { color: '#d9363e', marginBottom: 8 },
  retry: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#007fff', borderRadius: 4 },
  retryText: { color: '#ffffff' },
});

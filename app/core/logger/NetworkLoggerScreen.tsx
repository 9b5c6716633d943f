/*
 * Shows the recorded network requests as a dark list whose rows unfold on a press to headers,
 * bodies and error. The records belong to networkLog, outside React; the screen keeps a copy in
 * state and replaces it whenever its subscription delivers a new list. Clearing acts on the log,
 * not on that copy. Values are displayed as the log holds them, so any masking has to happen
 * before a record gets here.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { networkLog, type NetworkRequestRecord } from '@/platform/networkLog';

const DARK = {
  background: '#1E1E1E',
  row: '#2A2A2A',
  text: '#EDEDED',
  muted: '#9A9A9A',
  ok: '#4CD964',
  warn: '#FFCC00',
  bad: '#FF453A',
};

/**
 * The order matters: a pending or failed record is settled by its state before the status counts.
 * After that 404 is bad, 304 is a warning and 200 is ok; a missing status counts as 0 and ends up
 * as ok.
 */
function statusColor(record: NetworkRequestRecord): string {
  if (record.state === 'pending') return DARK.muted;
  if (record.state === 'failed' || (record.status ?? 0) >= 400) return DARK.bad;
  if ((record.status ?? 0) >= 300) return DARK.warn;
  return DARK.ok;
}

/**
 * Indents a JSON body and returns any other text unchanged, so a plain-text or cut-off reply is
 * still readable. An empty body gives an empty string, which makes Detail draw nothing.
 */
function pretty(text: string | undefined): string {
  if (!text) return '';
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    return text;
  }
}

function Detail({ label, value }: { label: string; value: string }) {
  if (!value) return null;
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue} selectable>
        {value}
      </Text>
    </View>
  );
}

/**
 * The open flag belongs to the row, and the list keys rows by record id, so an unfolded row stays
 * with its request when new ones push it down. FlatList may unmount rows far off screen, and such
 * a row comes back folded.
 */
function RequestRow({ record }: { record: NetworkRequestRecord }) {
  const [open, setOpen] = useState(false);
  const status = record.state === 'pending' ? '…' : record.state === 'failed' ? 'ERR' : String(record.status ?? '');
  return (
    <Pressable style={styles.row} onPress={() => setOpen((v) => !v)} testID={`network-log-row-${record.id}`}>
      <View style={styles.rowHead}>
        <Text style={[styles.status, { color: statusColor(record) }]}>{status}</Text>
        <Text style={styles.method}>{record.method}</Text>
        <Text style={styles.duration}>{record.durationMs !== undefined ? `${record.durationMs} ms` : ''}</Text>
      </View>
      <Text style={styles.url} numberOfLines={open ? undefined : 2}>
        {record.url}
      </Text>
      {open ? (
        <View>
          <Detail label="Request headers" value={JSON.stringify(record.requestHeaders, null, 2)} />
          <Detail label="Request body" value={pretty(record.requestBody)} />
          <Detail label="Response" value={pretty(record.responseBody)} />
          <Detail label="Error" value={record.error ?? ''} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The development screen of recorded requests (route `LoggerScreen`), newest first. */
export function NetworkLoggerScreen() {
  // The function form reads the log on the first render only, not on each one.
  const [requests, setRequests] = useState<NetworkRequestRecord[]>(() => networkLog.getRequests());
  useEffect(() => {
    // Read again after mounting: a request recorded between the first render and this effect would
    // otherwise be missed until the next change.
    setRequests(networkLog.getRequests());
    // The function returned by subscribe is the effect's cleanup, so the log stops calling
    // setRequests once the screen is gone.
    return networkLog.subscribe(setRequests);
  }, []);

  return (
    <View style={styles.screen} testID="network-logger-screen">
      <View style={styles.toolbar}>
        <Text style={styles.count}>
          {requests.length} {networkLog.isRunning() ? '' : '(not recording)'}
        </Text>
        <Pressable onPress={() => networkLog.clear()} testID="network-log-clear">
          <Text style={styles.clear}>Clear</Text>
        </Pressable>
      </View>
      <FlatList
        data={requests}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <RequestRow record={item} />}
        ListEmptyComponent={<Text style={styles.empty}>No requests recorded</Text>}
      />
    </View>
  );
}

const mono = { fontFamily: 'monospace' };

/**
 * The fixed status width keeps the methods in one column whether the row shows "…", "ERR" or
 * "200"; the flexible method column pushes the duration to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK.background },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  count: { color: DARK.muted },
  clear: { color: DARK.text, fontWeight: '600' },
  row: { backgroundColor: DARK.row, marginHorizontal: 8, marginBottom: 6, padding: 10, borderRadius: 6 },
  rowHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  status: { fontWeight: '700', width: 44, ...mono },
  method: { color: DARK.text, fontWeight: '700', flex: 1, ...mono },
  duration: { color: DARK.muted, ...mono },
  url: { color: DARK.text, ...mono },
  detail: { marginTop: 8 },
  detailLabel: { color: DARK.muted, fontWeight: '600', marginBottom: 2 },
  detailValue: { color: DARK.text, fontSize: 12, ...mono },
  empty: { color: DARK.muted, textAlign: 'center', marginTop: 40 },
});

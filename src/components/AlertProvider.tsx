/*
 * Gives the tree below it one shared alert dialog. Components call showAlert through useAlert; the
 * provider stores the message and options in a single record and draws the modal from it. OK hides
 * the dialog and runs the caller's onOk, while closing it another way only hides it.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { typography } from '../config/tokens';
import { useTheme } from '../theme';
import { Button } from './Button';
import { Modal } from './Modal';

export type AlertType = 'info' | 'success' | 'warning' | 'error';

export type AlertOptions = {
  /**
   * The intersection accepts any string yet keeps editor suggestions for the four known types.
   */
  type?: AlertType | (string & {});
  title?: string;
  onOk?: () => void;
};

type AlertRecord = AlertOptions & { visible: boolean; message: string };

type AlertApi = {
  showAlert: (message: string, options?: AlertOptions) => void;
  hideAlert: () => void;
};

const AlertContext = createContext<AlertApi | null>(null);

const DEFAULT_TITLES: Record<string, string> = { error: 'Error', success: 'Success', warning: 'Warning' };

export function alertTitle(record: Pick<AlertOptions, 'type' | 'title'>): string {
  if (record.title) return record.title;
  // 'info', unknown types and a missing type all end up as 'Info'.
  return (record.type && DEFAULT_TITLES[record.type]) || 'Info';
}

export function AlertProvider({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const [alert, setAlert] = useState<AlertRecord>({ visible: false, message: '', type: 'info' });

  const showAlert = useCallback((message: string, options: AlertOptions = {}) => {
    // Replaces the whole record: a second alert takes over from an open one, whose onOk then never
    // runs.
    setAlert({ visible: true, message, type: options.type || 'info', title: options.title, onOk: options.onOk });
  }, []);

  const hideAlert = useCallback(() => {
    setAlert((current) => ({ ...current, visible: false }));
  }, []);

  // The value keeps its identity, so opening an alert does not re-render the context's consumers.
  const api = useMemo(() => ({ showAlert, hideAlert }), [showAlert, hideAlert]);

  const confirm = () => {
    const { onOk } = alert;
    // Hiding comes first so that onOk can show a follow-up alert; the other order would hide that
    // one.
    hideAlert();
    onOk?.();
  };

  return (
    <AlertContext.Provider value={api}>
      {children}
      <Modal
        visible={alert.visible}
        title={alertTitle(alert)}
        onClose={hideAlert}
        footer={<Button title="OK" onPress={confirm} style={styles.ok} />}
      >
        <Text style={[styles.message, { color: colors.textPrimary }]}>{alert.message}</Text>
      </Modal>
    </AlertContext.Provider>
  );
}

export function useAlert(): AlertApi {
  const api = useContext(AlertContext);
  if (!api) throw new Error('useAlert must be used within an AlertProvider');
  return api;
}

const styles = StyleSheet.create({
  message: { fontSize: typography.body, lineHeight: 24 },
  ok: { minWidth: 100 },
});

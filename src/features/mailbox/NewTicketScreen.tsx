import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../components/Loader';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import type { HostedScreenProps } from '../../core/navigation';
import { ComposeForm } from './ComposeForm';
import type { MailComposer } from './useMailComposer';

export type NewTicketProps = HostedScreenProps<{ refresh?: () => void }>;

interface Props {
  screen: NewTicketProps;
  mail: MailComposer;
  look: 'student' | 'staff';
  /** The role's "To" part, and the ids it sends (null: nobody chosen). */
  to: ReactNode;
  ids: string | null;
  /** The role's recipient chooser, drawn over the form. */
  chooser: ReactNode;
}

/** The new-mail screen of both roles around the role's own way of choosing recipients. */
export function NewTicketScreen({ screen, mail, look, to, ids, chooser }: Props) {
  const { navigation } = screen;
  if (mail.offline) return <Offline refresh={() => navigation.navigate('Home')} props={screen} />;
  return (
    <View style={styles.page}>
      <MyHeader Head="New Mail" Back navigation={navigation} />
      <Loader loading={!mail.loaded} />
      <ComposeForm
        look={look}
        to={to}
        subject={mail.subject}
        message={mail.message}
        onSubject={mail.setSubject}
        onMessage={mail.setMessage}
        fileName={mail.file?.name ?? ''}
        onAttach={mail.attach}
        onSend={() => mail.send(ids)}
      />
      {chooser}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

import { useState } from 'react';
import { useSearch } from '../../components/useSearch';
import { useLoad } from '../../core/data/useLoad';
import { useSend } from '../../core/data/useSend';
import type { GetData, PostFormData } from '../../core/http';
import type { AppNavigation } from '../../core/navigation';
import { alertAfterLoader } from '../../components/alertAfterLoader';
import type { PickedDocument } from '../../platform/documentPicker';
import { COMPOSE_PATH, readCompose, readRecipients } from './api';
import { pickAttachment, SEARCH_FAILED, sendMail, type ComposeClass, type Recipient } from './compose';

export type MailComposer = ReturnType<typeof useMailComposer>;

const noClasses: ComposeClass[] = [];
const sayTryAgain = () => alertAfterLoader(SEARCH_FAILED);

/**
 * What both mail composers share: the compose-mail load (the administrator and the classes), the
 * typed subject, message and file, the people search (only its latest reply applies; a failed
 * one keeps the mail), and one send at a time.
 */
export function useMailComposer(
  getData: GetData,
  postFormData: PostFormData,
  navigation: AppNavigation,
  refresh: (() => void) | undefined,
  /** The shortest name searched: a shorter one clears the results. */
  searchFrom: number,
) {
  const compose = useLoad({ key: [COMPOSE_PATH], request: (signal) => getData(COMPOSE_PATH, { signal }), read: readCompose });
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [file, setFile] = useState<PickedDocument | null>(null);
  const people = useSearch<Recipient>(getData, readRecipients, {
    from: searchFrom,
    shortClears: true,
    emptyClears: false,
    failed: SEARCH_FAILED,
    onFail: sayTryAgain,
  });

  const attach = () => void pickAttachment().then((picked) => picked && setFile(picked), () => undefined);

  const mail = useSend(async (individualIds: string | null) => {
    const outcome = await sendMail(postFormData, { subject, message, individualIds, file });
    if (!outcome.ok) return alertAfterLoader(outcome.say);
    refresh?.();
    navigation.goBack();
  });
  const send = (individualIds: string | null) => void mail.send(individualIds);

  return {
    admin: compose.data?.admin ?? null,
    classes: compose.data?.classes ?? noClasses,
    subject,
    setSubject,
    message,
    setMessage,
    file,
    attach,
    loaded: compose.data !== undefined && !mail.busy,
    offline: compose.offline,
    searchText: people.text,
    /** Searches `path` for the typed `text` (a text too short for the role clears the results). */
    search: people.search,
    results: people.hits,
    send,
  };
}

import { useEffect, useRef, useState } from 'react';
import { searchHits } from '../../components/PersonSearchHit';
import type { GetData, PostFormData } from '../../core/http';
import type { AppNavigation } from '../../core/navigation';
import { asRecord } from '../../core/records';
import { alertAfterLoader } from '../../components/alertAfterLoader';
import type { PickedDocument } from '../../platform/documentPicker';
import { COMPOSE_PATH, composeOf, pickAttachment, recipientsOf, SEARCH_FAILED, sendMail, type ComposeClass, type Recipient } from './compose';


/**
 * What both mail composers share: the compose-mail load (the administrator and the classes), the
 * typed subject, message and file, the people search (only its latest reply applies; a failed
 * one keeps the mail), and one send at a time.
 */
export function useMailComposer(getData: GetData, postFormData: PostFormData, navigation: AppNavigation, refresh?: () => void) {
  const [admin, setAdmin] = useState<Recipient | null>(null);
  const [classes, setClasses] = useState<ComposeClass[]>([]);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [isOffline, setOffline] = useState(false);
  const alive = useRef(true);
  const sending = useRef(false);
  const latestSearch = useRef(0);

  useEffect(() => {
    alive.current = true;
    void getData(COMPOSE_PATH).then((res) => {
      if (!alive.current) return;
      const compose = res ? composeOf(res.data) : null;
      if (!compose) return setOffline(true);
      setAdmin(compose.admin);
      setClasses(compose.classes);
      setLoaded(true);
    });
    return () => {
      alive.current = false;
    };
  }, [getData]);

  /** Asks the search at `path` (or nothing, to clear the results) and hands over its people. */
  const search = (path: string | null, onResults: (people: Recipient[]) => void) => {
    const run = ++latestSearch.current;
    if (path === null) return onResults([]);
    void getData<{ results?: unknown }>(path).then((res) => {
      if (!alive.current || run !== latestSearch.current) return;
      if (!res) return alertAfterLoader(SEARCH_FAILED);
      onResults(recipientsOf(searchHits(asRecord<{ results?: unknown }>(res.data).results)));
    });
  };

  const attach = () => void pickAttachment().then((picked) => picked && alive.current && setFile(picked), () => undefined);

  const send = (individualIds: string | null) => {
    if (sending.current) return;
    sending.current = true;
    setLoaded(false);
    void sendMail(postFormData, { subject, message, individualIds, file }).then((outcome) => {
      sending.current = false;
      if (!alive.current) return;
      setLoaded(true);
      if (!outcome.ok) return alertAfterLoader(outcome.say);
      refresh?.();
      navigation.goBack();
    });
  };

  return { admin, classes, subject, setSubject, message, setMessage, file, attach, loaded, isOffline, search, send };
}

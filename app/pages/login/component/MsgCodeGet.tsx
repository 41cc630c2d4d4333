// The 60-second notice under the code boxes: it runs once per showing and
// offers no way to ask for a new code.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useProfile } from '../../../editions/ProfileContext';
import { loginStylesOf } from '../loginStyles';
import type { CommonSlice } from '../accountPage';

const SECONDS = 60;

export function MsgCodeGet({ CommonRenderDataStore }: { CommonRenderDataStore?: CommonSlice }) {
  const profile = useProfile();
  const styles = loginStylesOf(profile);
  const [msg, setMsg] = useState({ text: '', closed: false });
  const common = useRef(CommonRenderDataStore);
  useEffect(() => {
    common.current = CommonRenderDataStore;
  }, [CommonRenderDataStore]);

  useEffect(() => {
    let counter = SECONDS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settime = () => {
      if (!common.current) return;
      const texts = profile.pageTexts.getLanguageSection(common.current.Config?.LangCode, 'bindStep2');
      if (counter === 0) {
        setMsg({ text: texts.txt, closed: true });
        counter = SECONDS;
        return;
      }
      setMsg({ text: `${texts.txt1}${counter}${texts.txt2}`, closed: false });
      counter -= 1;
      timer = setTimeout(settime, 1000);
    };
    settime();
    // one timer, gone with the view
    return () => clearTimeout(timer);
  }, [profile]);

  return (
    <Pressable style={styles.CodeGet}>
      <Text style={[styles.CodeTxt, msg.closed ? { color: '#000' } : null]}>{msg.text}</Text>
    </Pressable>
  );
}

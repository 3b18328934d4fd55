// A development page of the browser build: the chat engine over the small test conversation.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { CHAT_STATES, ChatbotScreen } from '@/chatbot';
import { resetChatbotReducer,store, updateEntries } from '@/core/store';
import { createFixtureScript } from '@test/chatbot/fixtureScript';

export function ChatPreviewScreen() {
  const [script] = useState(() => createFixtureScript());
  const [navigationState, setNavigationState] = useState(11);
  useState(() => {
    store.dispatch(resetChatbotReducer());
    store.dispatch(updateEntries([0]));
  });
  return (
    <Provider store={store}>
      <View style={styles.page} testID="chat-preview">
        <ChatbotScreen
          navigationState={navigationState}
          chatData={script}
          // The page has no container: it stays in the chat states.
          setNewNavigationState={(state) => {
            if (CHAT_STATES.includes(state)) setNavigationState(state);
          }}
        />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, scale } from '@/components';
import { label } from '@/labels';
import { textStart } from '@/platform/startSide';
import type { Id, OrderMessage } from '@/service/records';
import { useOrderMessageSend, useOrderMessages } from '@/store/resources/orderDetails';
import { Theme, useTheme } from '@/ui/theme';
import { checkoutStyles } from '../checkoutStyles';
import { Block, orderStyles } from './Block';
import { isCustomerMessage, text } from './orderRecord';

/** The thread newest first: the customer's own on the trailing side in the main colour. */
function Bubbles({ thread }: { thread: OrderMessage[] }) {
  const theme = useTheme();
  return (
    <View style={styles.thread}>
      {[...thread].reverse().map((entry, index) => {
        const own = isCustomerMessage(entry);
        return (
          <View
            key={`${thread.length - index}`}
            testID={own ? 'order-bubble-own' : 'order-bubble-shop'}
            style={[
              styles.bubble,
              own
                ? { alignSelf: 'flex-end', backgroundColor: theme.APP_COLOR }
                : { alignSelf: 'flex-start', backgroundColor: 'grey' },
            ]}
          >
            <Text style={styles.bubbleText}>{text(entry.message)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The text box of a message and its send button, which shows a loader while it goes out. */
function MessageBox(props: {
  message: string;
  onChange: (message: string) => void;
  onSend: () => void;
  sending: boolean;
}) {
  return (
    <View style={orderStyles.row}>
      <TextInput
        testID="order-message-input"
        style={[checkoutStyles.input, styles.inputText]}
        value={props.message}
        onChangeText={props.onChange}
        placeholder={label('write_message')}
        placeholderTextColor={Theme.PLACE_HOLDER_COLOR}
      />
      <Button
        title={label('sendd')}
        testID="order-message-send"
        busy={props.sending}
        style={styles.send}
        textStyle={styles.sendText}
        onPress={props.onSend}
      />
    </View>
  );
}

export interface OrderMessagesProps {
  /** The order opened, whose thread is loaded. */
  orderId: Id;
  /** The order's id in the shop's record, which a message is sent about. */
  replyTo: Id;
}

/**
 * The order's message thread, loaded once the order is shown, and a box to write to the shop
 * about it: a message the shop takes empties the box and loads the thread again.
 */
export function OrderMessages({ orderId, replyTo }: OrderMessagesProps) {
  const messages = useOrderMessages(orderId);
  const [message, setMessage] = useState('');
  const sending = useOrderMessageSend(() => {
    setMessage('');
    messages.reload();
  });
  return (
    <Block testID="order-messages">
      <Text style={orderStyles.bold}>{label('order_msg')}</Text>
      <Bubbles thread={messages.thread} />
      <MessageBox
        message={message}
        onChange={setMessage}
        sending={sending.isRunning(replyTo)}
        onSend={() => void sending.send(replyTo, message)}
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  thread: { marginVertical: scale(8) },
  bubble: { width: '70%', borderRadius: 8, padding: scale(8), marginVertical: scale(3) },
  bubbleText: { ...textStart, color: Theme.WHITE_COLOR },
  inputText: { textAlign: 'auto' },
  send: {
    marginStart: scale(8),
    paddingVertical: scale(8),
    paddingHorizontal: scale(14),
    borderRadius: 4,
  },
  sendText: { fontWeight: 'bold' },
});

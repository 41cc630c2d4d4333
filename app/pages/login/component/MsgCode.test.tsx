// The six code boxes and the countdown under them.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MsgCodeGet } from './MsgCodeGet';
import { MsgCodeInput } from './MsgCodeInput';

afterEach(() => jest.useRealTimers());

describe('code boxes', () => {
  test('five digits do nothing, the sixth calls done once; deleting and retyping calls it again', () => {
    const done = jest.fn();
    render(<MsgCodeInput done={done} />);
    const input = screen.getByTestId('code-input', { includeHiddenElements: true });
    expect(input.props.maxLength).toBe(6);
    expect(input.props.keyboardType).toBe('numeric');
    for (const text of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(input, text);
    expect(done).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenLastCalledWith('123456');
    ['1', '2', '3', '4', '5', '6'].forEach((digit) => expect(screen.getByText(digit)).toBeTruthy());

    fireEvent.changeText(input, '12345');
    expect(screen.queryByText('6')).toBeNull();
    fireEvent.changeText(input, '123457');
    expect(done).toHaveBeenCalledTimes(2);
    expect(done).toHaveBeenLastCalledWith('123457');
  });
});

describe('countdown', () => {
  const zh = { Config: { LangCode: 'zh_CN' } };

  test('60 first, 1 last, the closing text a second later in black, and no restart', () => {
    jest.useFakeTimers();
    render(<MsgCodeGet CommonRenderDataStore={zh} />);
    expect(screen.getByText('验证码已发送，60s后重新获取')).toBeTruthy();
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('验证码已发送，1s后重新获取')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    const closing = screen.getByText('重新获取验证码');
    expect(closing.props.style).toEqual(expect.arrayContaining([{ color: '#000' }]));
    act(() => jest.advanceTimersByTime(120000));
    expect(screen.getByText('重新获取验证码')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('"la" reads English; without the common slice nothing shows and nothing is scheduled', () => {
    jest.useFakeTimers();
    const { unmount } = render(<MsgCodeGet CommonRenderDataStore={{ Config: { LangCode: 'la' } }} />);
    expect(screen.getByText('The verification code has been sent,after 60 seconds, you can get again')).toBeTruthy();
    unmount();
    // the one timer goes with the view
    expect(jest.getTimerCount()).toBe(0);
    render(<MsgCodeGet />);
    expect(jest.getTimerCount()).toBe(0);
  });
});

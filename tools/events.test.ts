import { addListener, emit } from './events';

test('listeners run at once, in the order added, until removed', () => {
  const heard: string[] = [];
  const first = addListener('playVideo', (p) => heard.push(`first ${p.index}`));
  const second = addListener('playVideo', (p) => heard.push(`second ${p.index}`));
  emit('playVideo', { index: 1 });
  expect(heard).toEqual(['first 1', 'second 1']);
  first.remove();
  first.remove();
  emit('playVideo', { index: 2 });
  expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
  second.remove();
  emit('playVideo', { index: 3 });
  expect(heard).toHaveLength(3);
});

test('a listener removed while the event runs still hears that event, not the next', () => {
  const heard: string[] = [];
  const later = addListener('onAppChange', () => heard.push('later'));
  const sub = addListener('onAppChange', () => {
    heard.push('remover');
    later.remove();
  });
  addListener('onAppChange', () => heard.push('last'));
  emit('onAppChange', {});
  emit('onAppChange');
  expect(heard).toEqual(['later', 'remover', 'last', 'remover', 'last']);
  sub.remove();
});

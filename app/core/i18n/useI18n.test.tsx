/*
 * Mounts a small screen on the translation hook and checks that its texts follow the language,
 * including one behind a memo boundary. The chosen language outlives a single render, so
 * Vietnamese is restored after each test, because both tests start from it. One test switches with
 * the button inside the screen, the other calls changeLanguage directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage, useI18n, type TranslationKey } from './index';

afterEach(async () => {
  await act(async () => {
    await changeLanguage('vi');
  });
});

// takes `t` as a prop and only re-renders when it gets a new one
const TabLabel = memo(function TabLabel({ t }: { t: (key: TranslationKey) => string }) {
  return <span data-testid="tab">{t('TAB_HOME')}</span>;
});

function LanguageScreen() {
  const { t, tAny, language, changeLanguage: switchTo } = useI18n();
  return (
    <div>
      <span data-testid="title">{t('SETTINGS_LANGUAGE')}</span>
      <span data-testid="fixed">{tAny('Các câu hỏi thường gặp')}</span>
      <span data-testid="code">{language}</span>
      <TabLabel t={t} />
      <button type="button" onClick={() => void switchTo(language === 'vi' ? 'en' : 'vi')}>
        switch
      </button>
    </div>
  );
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('useI18n', () => {
  it('renders Vietnamese first and re-renders every text on a switch', async () => {
    render(<LanguageScreen />);
    expect(text('title')).toBe('Cài đặt ngôn ngữ');
    expect(text('tab')).toBe('TRANG CHỦ');
    expect(text('code')).toBe('vi');

    // The button drops the promise of the switch, so act cannot wait for it and the first English
    // text is polled for below.
    await act(async () => {
      fireEvent.click(screen.getByText('switch'));
    });

    // the English table arrives with its own download
    await waitFor(() => expect(text('title')).toBe('Language settings'));
    // TabLabel is memoised with t as its only prop, so this turns English only if the hook
    // returned a new t.
    expect(text('tab')).toBe('HOME');
    expect(text('code')).toBe('en');
    expect(text('fixed')).toBe('Các câu hỏi thường gặp');
  });

  it('follows a switch made outside the screen', async () => {
    render(<LanguageScreen />);
    await act(async () => {
      await changeLanguage('en');
    });
    expect(text('title')).toBe('Language settings');
    await act(async () => {
      await changeLanguage('vi');
    });
    expect(text('title')).toBe('Cài đặt ngôn ngữ');
    expect(text('tab')).toBe('TRANG CHỦ');
  });
});

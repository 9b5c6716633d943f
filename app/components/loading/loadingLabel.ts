/** The name a spinner gives to assistive technology while something loads. */
export const DEFAULT_LOADING_LABEL = 'Đang tải...';

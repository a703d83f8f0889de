// Browsers already provide URL, URLSearchParams and crypto.getRandomValues.
export {};

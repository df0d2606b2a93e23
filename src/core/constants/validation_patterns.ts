// Patterns of e-mail addresses and passwords, each used as a search anywhere in the text.
//
// The e-mail pattern accepts exactly the addresses of ^\w+([\.\+-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,4})+$
// but is written so that no part can match the same text in two ways: that pattern's nested
// optional groups backtrack exponentially, and thirty typed characters took seconds per keystroke.
// Local part: word runs joined by single ".", "+" or "-"; domain: word runs joined by single "."
// or "-", whose last join is a "." followed by 2 to 4 word characters.
export const emailValidatorRegExp = /^\w+(?:[.+-]\w+)*@(?:\w+[.-])*\w+\.\w{2,4}$/;
export const numberFindRegExp = /[\d]/;
export const capitalLetterRegex = /[A-Z]/;
export const hasAtLeast8Characters = /.{8,}/;
export const strongPasswordRegExp = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[\W_])[A-Za-z\d\W_]{8,}$/;
export const specialChrFindRegExp = /[~!@#$%^&*()_+`{}|<>?;:.,=[\]\\/\-]/;

package com.google.mlkit.nl.languageid;

public class LanguageIdentification {
    public static native LanguageIdentifier getClient(LanguageIdentificationOptions options);
}

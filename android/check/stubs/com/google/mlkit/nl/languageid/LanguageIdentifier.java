package com.google.mlkit.nl.languageid;

import com.google.android.gms.tasks.Task;

public interface LanguageIdentifier {
    Task<String> identifyLanguage(String text);

    void close();
}
